import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ViewAuthStoryPage } from './view-auth-story.page';

const routes: Routes = [{ path: '', component: ViewAuthStoryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ViewAuthStoryPageRoutingModule {}
