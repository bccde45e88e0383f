import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SurtalaghuListPage } from './surtalaghu-list.page';

const routes: Routes = [{ path: '', component: SurtalaghuListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SurtalaghuListPageRoutingModule {}
