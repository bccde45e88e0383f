/*
 * Declares PdfviewerPage and joins it to its route and to what the PDF reader module exports for
 * its template.
 */
import { NgModule } from '@angular/core';

import { PdfReaderModule } from '../../readers/pdf/pdf-reader.module';
import { PdfviewerPageRoutingModule } from './pdfviewer-routing.module';
import { PdfviewerPage } from './pdfviewer.page';

@NgModule({
  imports: [PdfReaderModule, PdfviewerPageRoutingModule],
  declarations: [PdfviewerPage],
})
export class PdfviewerPageModule {}
