/*
 * Opens CgShadhkoshPage at the empty child path, directly under the path its parent route defines.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CgShadhkoshPage } from './cg-shadhkosh.page';

const routes: Routes = [{ path: '', component: CgShadhkoshPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CgShadhkoshPageRoutingModule {}
