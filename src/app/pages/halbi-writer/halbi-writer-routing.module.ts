/*
 * Opens HalbiWriterPage at the empty child path, with the leading path left to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { HalbiWriterPage } from './halbi-writer.page';

const routes: Routes = [{ path: '', component: HalbiWriterPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HalbiWriterPageRoutingModule {}
