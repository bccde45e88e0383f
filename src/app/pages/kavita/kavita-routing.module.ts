/*
 * Maps the empty child path to KavitaPage and re-exports RouterModule for the module importing
 * this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { KavitaPage } from './kavita.page';

const routes: Routes = [{ path: '', component: KavitaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class KavitaPageRoutingModule {}
