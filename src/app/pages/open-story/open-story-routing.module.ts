/*
 * Maps the empty child path to OpenStoryPage and re-exports RouterModule for the module that
 * imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OpenStoryPage } from './open-story.page';

const routes: Routes = [{ path: '', component: OpenStoryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OpenStoryPageRoutingModule {}
