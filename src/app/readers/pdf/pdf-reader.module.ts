import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PdfViewerModule } from 'ng2-pdf-viewer';

import { PdfReaderViewComponent } from './pdf-reader-view.component';
import { PdfViewComponent } from './pdf-view.component';

/** What both PDF page modules bring in; pdf.js comes with it, and with nothing else. */
@NgModule({
  imports: [CommonModule, IonicModule, PdfViewerModule],
  declarations: [PdfViewComponent, PdfReaderViewComponent],
  exports: [IonicModule, PdfReaderViewComponent],
})
export class PdfReaderModule {}
