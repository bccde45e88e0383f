/*
 * Registers CgPoemListPage at the empty child path; forChild adds the route without setting up a
 * second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CgPoemListPage } from './cg-poem-list.page';

const routes: Routes = [{ path: '', component: CgPoemListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CgPoemListPageRoutingModule {}
