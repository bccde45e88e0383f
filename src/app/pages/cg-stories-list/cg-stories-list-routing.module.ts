/*
 * Registers CgStoriesListPage at the empty child path, using forChild because the root router
 * exists already.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CgStoriesListPage } from './cg-stories-list.page';

const routes: Routes = [{ path: '', component: CgStoriesListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CgStoriesListPageRoutingModule {}
