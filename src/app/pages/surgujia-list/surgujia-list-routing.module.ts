import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SurgujiaListPage } from './surgujia-list.page';

const routes: Routes = [{ path: '', component: SurgujiaListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SurgujiaListPageRoutingModule {}
