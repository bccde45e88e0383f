/*
 * Opens EmagazinePage at the empty child path, right at the path of its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { EmagazinePage } from './emagazine.page';

const routes: Routes = [{ path: '', component: EmagazinePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EmagazinePageRoutingModule {}
