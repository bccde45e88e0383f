import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SurtalaghuWriterPage } from './surtalaghu-writer.page';

const routes: Routes = [{ path: '', component: SurtalaghuWriterPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SurtalaghuWriterPageRoutingModule {}
