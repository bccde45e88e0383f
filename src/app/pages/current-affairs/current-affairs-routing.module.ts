/*
 * Maps the empty child path to CurrentAffairsPage, leaving the path segment itself to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CurrentAffairsPage } from './current-affairs.page';

const routes: Routes = [{ path: '', component: CurrentAffairsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CurrentAffairsPageRoutingModule {}
