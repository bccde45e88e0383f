import { Component, Input } from '@angular/core';

import { TextReaderPage } from '../text-reader.page';

/** The screen of both text readers: toolbar with the read-aloud control, and the text. */
@Component({
  selector: 'app-text-reader',
  templateUrl: 'text-reader-view.component.html',
  styleUrls: ['reader-view.scss', 'text-reader-view.component.scss'],
  standalone: false,
})
export class TextReaderViewComponent {
  @Input({ required: true }) page!: TextReaderPage;
}
