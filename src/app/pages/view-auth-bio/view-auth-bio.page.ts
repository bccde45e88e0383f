import { Component } from '@angular/core';

import { PdfPage, pdfAddress, stateRecord } from '../../readers/pdf/pdf-page';

/** What the biography reads of the author record. */
export interface BiographyRecord {
  writer_name?: string;
  /** Path of the biography PDF; empty when there is none. */
  pdf_text?: string | null;
}

@Component({
  selector: 'app-view-auth-bio',
  templateUrl: 'view-auth-bio.page.html',
  standalone: false,
})
export class ViewAuthBioPage extends PdfPage {
  /** The author handed over in the navigation state; read once, here. */
  readonly author?: BiographyRecord;
  readonly authorname?: string;

  constructor() {
    super();
    this.author = stateRecord(this.router, 'author');
    if (this.author) {
      this.pdfSrc = pdfAddress(this.baseUrlimage, this.author.pdf_text);
      this.authorname = this.author.writer_name == null ? undefined : String(this.author.writer_name);
    }
  }

  get pageTitle(): string {
    return this.authorname ?? '';
  }
}
