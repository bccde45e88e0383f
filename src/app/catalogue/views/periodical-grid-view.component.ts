import { Component, Input } from '@angular/core';

import { PeriodicalPage } from '../periodical.page';

/** The screen of both periodical pages: title bar, the cards and the message under them. */
@Component({
  selector: 'app-periodical-grid',
  templateUrl: 'periodical-grid-view.component.html',
  styleUrls: ['catalogue-view.scss', 'periodical-grid-view.component.scss'],
  standalone: false,
})
export class PeriodicalGridViewComponent {
  @Input({ required: true }) page!: PeriodicalPage;
}
