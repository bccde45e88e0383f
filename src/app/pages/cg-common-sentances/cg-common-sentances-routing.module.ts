import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CgCommonSentancesPage } from './cg-common-sentances.page';

const routes: Routes = [{ path: '', component: CgCommonSentancesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CgCommonSentancesPageRoutingModule {}
