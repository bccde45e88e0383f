/*
 * Shows one text through the inherited TextReaderPage, with the 'story' reader provided for this
 * component and its children.
 */
import { Component } from '@angular/core';

import { TextReaderPage, TextRecord } from '../../readers/text-reader.page';
import { textReader } from '../../readers/text-readers';

@Component({
  selector: 'app-cg-stories-details',
  templateUrl: 'cg-stories-details.page.html',
  providers: [textReader('story')],
  standalone: false,
})
export class CgStoriesDetailsPage extends TextReaderPage {
  /**
   * Looks up the base class's record on each read instead of keeping a copy.
   */
  get story(): TextRecord | undefined {
    return this.record;
  }
}
