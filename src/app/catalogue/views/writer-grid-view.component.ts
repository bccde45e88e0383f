import { Component, Input } from '@angular/core';

import { cardText } from '../page-support';
import { WriterRecord } from '../records';
import { WriterGridPage } from '../writer-grid.page';

/** The screen of every writer grid page: title bar, message heading and the cards. */
@Component({
  selector: 'app-writer-grid',
  templateUrl: 'writer-grid-view.component.html',
  styleUrls: ['catalogue-view.scss', 'writer-grid-view.component.scss'],
  standalone: false,
})
export class WriterGridViewComponent {
  @Input({ required: true }) page!: WriterGridPage;

  name(writer: WriterRecord): string {
    return cardText(writer.writer_name, 40);
  }

  /** "12 Stories": the writer's count and the section's count word. */
  countLine(writer: WriterRecord): string {
    const { count_field, count_word } = this.page.section;
    return `${writer[count_field] ?? ''} ${count_word}`;
  }
}
