/*
 * Registers CompetitivePage at the empty child path, so the parent route's path leads straight to
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CompetitivePage } from './competitive.page';

const routes: Routes = [{ path: '', component: CompetitivePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CompetitivePageRoutingModule {}
