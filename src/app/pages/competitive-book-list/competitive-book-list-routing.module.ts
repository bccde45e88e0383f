/*
 * Maps the empty child path to CompetitiveBookListPage, which therefore adds no segment to the
 * parent route's path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CompetitiveBookListPage } from './competitive-book-list.page';

const routes: Routes = [{ path: '', component: CompetitiveBookListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CompetitiveBookListPageRoutingModule {}
