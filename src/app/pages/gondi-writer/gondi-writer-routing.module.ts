/*
 * Registers GondiWriterPage at the empty child path, adding to the existing router configuration
 * through forChild.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { GondiWriterPage } from './gondi-writer.page';

const routes: Routes = [{ path: '', component: GondiWriterPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GondiWriterPageRoutingModule {}
