/*
 * Maps the empty child path to CgPoemDetailsPage, so the page opens at whatever path the parent
 * route gives it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CgPoemDetailsPage } from './cg-poem-details.page';

const routes: Routes = [{ path: '', component: CgPoemDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CgPoemDetailsPageRoutingModule {}
