import { Component, Input } from '@angular/core';

import { cardText } from '../page-support';
import { PeriodicalPage } from '../periodical.page';
import { PeriodicalRecord } from '../periodicals';

/** The screen of both periodical pages: title bar, the cards and the message under them. */
@Component({
  selector: 'app-periodical-grid',
  templateUrl: 'periodical-grid-view.component.html',
  styleUrls: ['catalogue-view.scss', 'periodical-grid-view.component.scss'],
  standalone: false,
})
export class PeriodicalGridViewComponent {
  @Input({ required: true }) page!: PeriodicalPage;

  /** The picture under the periodical's picture field, at the site root; none without a path. */
  pictureAddress(item: PeriodicalRecord): string | undefined {
    const path = this.page.picturePath(item);
    return path ? this.page.baseUrlimage + path : undefined;
  }

  title(item: PeriodicalRecord): string {
    return cardText(item.title, 38);
  }
}
