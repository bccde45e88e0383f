import { Component, Input } from '@angular/core';

import { PdfPage } from './pdf-page';

/** The screen of both PDF pages: toolbar with the title, the PDF, and the zoom footer. */
@Component({
  selector: 'app-pdf-reader',
  templateUrl: 'pdf-reader-view.component.html',
  styleUrls: ['../views/reader-view.scss', 'pdf-reader-view.component.scss'],
  standalone: false,
})
export class PdfReaderViewComponent {
  @Input({ required: true }) page!: PdfPage;
}
