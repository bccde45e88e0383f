/*
 * Maps the empty child path to PdfviewerPage and re-exports RouterModule for the module that
 * imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PdfviewerPage } from './pdfviewer.page';

const routes: Routes = [{ path: '', component: PdfviewerPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PdfviewerPageRoutingModule {}
