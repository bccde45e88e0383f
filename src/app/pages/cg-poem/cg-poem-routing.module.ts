/*
 * Puts CgPoemPage at the empty child path, leaving the visible URL to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CgPoemPage } from './cg-poem.page';

const routes: Routes = [{ path: '', component: CgPoemPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CgPoemPageRoutingModule {}
