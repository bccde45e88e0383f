/*
 * Places CgStoriesPage at the empty child path, so it appears exactly at the parent route's path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CgStoriesPage } from './cg-stories.page';

const routes: Routes = [{ path: '', component: CgStoriesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CgStoriesPageRoutingModule {}
