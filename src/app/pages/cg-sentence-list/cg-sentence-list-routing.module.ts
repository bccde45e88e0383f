/*
 * Maps the empty child path to CgSentenceListPage, so the parent route alone decides the page's
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CgSentenceListPage } from './cg-sentence-list.page';

const routes: Routes = [{ path: '', component: CgSentenceListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CgSentenceListPageRoutingModule {}
