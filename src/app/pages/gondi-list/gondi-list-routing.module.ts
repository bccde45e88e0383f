/*
 * Places GondiListPage at the empty child path, so it answers at the parent route's own path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { GondiListPage } from './gondi-list.page';

const routes: Routes = [{ path: '', component: GondiListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GondiListPageRoutingModule {}
