import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ViewAuthBioPage } from './view-auth-bio.page';

const routes: Routes = [{ path: '', component: ViewAuthBioPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ViewAuthBioPageRoutingModule {}
