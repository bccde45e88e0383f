import { Component, Input } from '@angular/core';

import { cardText } from '../page-support';
import { PeriodicalPage } from '../periodical.page';
import { PeriodicalRecord } from '../periodicals';

/** The screen of both periodical pages: title bar, the cards and the message under them. */
@Component({
  selector: 'app-periodical-grid',
  templateUrl: 'periodical-grid-view.component.html',
  styleUrls: ['catalogue-view.scss', 'work-list-view.component.scss', 'periodical-grid-view.component.scss'],
  standalone: false,
})
export class PeriodicalGridViewComponent {
  @Input({ required: true }) page!: PeriodicalPage;

  title(item: PeriodicalRecord): string {
    return cardText(item.title, 38);
  }
}
