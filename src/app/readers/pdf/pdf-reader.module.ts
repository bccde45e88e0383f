import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonCol,
  IonContent,
  IonFooter,
  IonGrid,
  IonHeader,
  IonIcon,
  IonProgressBar,
  IonRow,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { PdfViewerModule } from 'ng2-pdf-viewer';

import { PdfReaderViewComponent } from './pdf-reader-view.component';
import { PdfViewComponent } from './pdf-view.component';

/** What both PDF page modules bring in; pdf.js comes with it, and with nothing else. */
@NgModule({
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonGrid,
    IonRow,
    IonCol,
    IonIcon,
    IonProgressBar,
    PdfViewerModule,
  ],
  declarations: [PdfViewComponent, PdfReaderViewComponent],
  exports: [PdfReaderViewComponent],
})
export class PdfReaderModule {}
