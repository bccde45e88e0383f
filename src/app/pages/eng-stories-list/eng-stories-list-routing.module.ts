/*
 * Registers EngStoriesListPage at the empty child path; the parent route contributes the part seen
 * in the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { EngStoriesListPage } from './eng-stories-list.page';

const routes: Routes = [{ path: '', component: EngStoriesListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EngStoriesListPageRoutingModule {}
