import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CgGrammerListPage } from './cg-grammer-list.page';

const routes: Routes = [{ path: '', component: CgGrammerListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CgGrammerListPageRoutingModule {}
