/*
 * Maps the empty child path to KhelPage and re-exports RouterModule for the module importing this
 * one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { KhelPage } from './khel.page';

const routes: Routes = [{ path: '', component: KhelPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class KhelPageRoutingModule {}
