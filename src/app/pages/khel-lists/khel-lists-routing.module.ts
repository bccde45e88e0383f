/*
 * Maps the empty child path to KhelListsPage and re-exports RouterModule for the module that
 * imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { KhelListsPage } from './khel-lists.page';

const routes: Routes = [{ path: '', component: KhelListsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class KhelListsPageRoutingModule {}
