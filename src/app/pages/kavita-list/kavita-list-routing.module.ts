/*
 * Maps the empty child path to KavitaListPage and re-exports RouterModule for the module that
 * imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { KavitaListPage } from './kavita-list.page';

const routes: Routes = [{ path: '', component: KavitaListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class KavitaListPageRoutingModule {}
