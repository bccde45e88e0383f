/*
 * Maps the empty child path to HalbiListPage, whose address is then that of the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { HalbiListPage } from './halbi-list.page';

const routes: Routes = [{ path: '', component: HalbiListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HalbiListPageRoutingModule {}
