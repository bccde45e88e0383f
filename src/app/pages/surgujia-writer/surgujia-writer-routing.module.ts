import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SurgujiaWriterPage } from './surgujia-writer.page';

const routes: Routes = [{ path: '', component: SurgujiaWriterPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SurgujiaWriterPageRoutingModule {}
