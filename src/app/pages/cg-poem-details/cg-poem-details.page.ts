/*
 * Shows one text through the inherited TextReaderPage, with the 'poem' reader provided at
 * component level, so each page instance gets its own.
 */
import { Component } from '@angular/core';

import { TextReaderPage, TextRecord } from '../../readers/text-reader.page';
import { textReader } from '../../readers/text-readers';

@Component({
  selector: 'app-cg-poem-details',
  templateUrl: 'cg-poem-details.page.html',
  providers: [textReader('poem')],
  standalone: false,
})
export class CgPoemDetailsPage extends TextReaderPage {
  /**
   * Read on each access, so the template follows the base class's record, undefined included.
   */
  get poem(): TextRecord | undefined {
    return this.record;
  }
}
