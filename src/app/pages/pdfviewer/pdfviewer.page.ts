/*
 * Opens the PDF of a work handed over in the navigation state. The constructor derives the address
 * from the record and starts a waiting overlay; without a record it does neither.
 */
import { Component, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/standalone';

import { ListRecord } from '../../catalogue/records';
import { PdfPage, pdfAddress, stateRecord } from '../../readers/pdf/pdf-page';

/** Covers the page while it opens, whatever the PDF does meanwhile. */
export const WAIT_OVERLAY_MS = 6000;

@Component({
  selector: 'app-pdfviewer',
  templateUrl: 'pdfviewer.page.html',
  standalone: false,
})
export class PdfviewerPage extends PdfPage {
  private readonly loadingController = inject(LoadingController);
  /** The work handed over in the navigation state; read once, here. */
  readonly story?: Pick<ListRecord, 'title' | 'pdf_text'>;
  loader?: HTMLIonLoadingElement;

  constructor() {
    super();
    this.story = stateRecord(this.router, 'story');
    if (this.story) {
      this.pdfSrc = pdfAddress(this.baseUrlimage, this.story.pdf_text);
      this.present().catch((err: unknown) => console.log(err));
    }
  }

  get pageTitle(): string {
    // The loose comparison catches null and undefined, so a missing story or title gives an empty
    // string, while a title of 12 gives "12".
    return this.story?.title == null ? '' : String(this.story.title);
  }

  async present(): Promise<void> {
    // The duration makes the overlay dismiss itself, so its end is not tied to the PDF's loading.
    this.loader = await this.loadingController.create({
      message: 'Please wait...',
      cssClass: 'my-custom-class',
      duration: WAIT_OVERLAY_MS,
    });
    await this.loader.present();
  }
}
