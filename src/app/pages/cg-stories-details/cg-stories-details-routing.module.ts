/*
 * Maps the empty child path to CgStoriesDetailsPage, so the address is set wholly by the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CgStoriesDetailsPage } from './cg-stories-details.page';

const routes: Routes = [{ path: '', component: CgStoriesDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CgStoriesDetailsPageRoutingModule {}
