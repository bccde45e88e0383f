import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonCol, IonContent, IonFooter, IonGrid, IonIcon, IonProgressBar, IonRow } from '@ionic/angular/standalone';

import { ReaderHeaderComponent } from '../views/reader-header.component';
import { PdfReaderViewComponent } from './pdf-reader-view.component';
import { PdfViewComponent } from './pdf-view.component';

/** What both PDF page modules bring in; pdf.js comes with it, and with nothing else. */
@NgModule({
  imports: [
    CommonModule,
    ReaderHeaderComponent,
    IonContent,
    IonFooter,
    IonGrid,
    IonRow,
    IonCol,
    IonIcon,
    IonProgressBar,
  ],
  declarations: [PdfViewComponent, PdfReaderViewComponent],
  exports: [PdfReaderViewComponent],
})
export class PdfReaderModule {}
