/*
 * Registers CgShadhkoshListPage under the empty child path; the prefix in the URL comes from the
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CgShadhkoshListPage } from './cg-shadhkosh-list.page';

const routes: Routes = [{ path: '', component: CgShadhkoshListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CgShadhkoshListPageRoutingModule {}
