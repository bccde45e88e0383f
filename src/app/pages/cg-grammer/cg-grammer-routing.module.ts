import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CgGrammerPage } from './cg-grammer.page';

const routes: Routes = [{ path: '', component: CgGrammerPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CgGrammerPageRoutingModule {}
