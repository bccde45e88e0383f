/*
 * Shows the periodical items of the 'currentAffairs' kind, which the provider selects for the
 * inherited PeriodicalPage.
 */
import { Component } from '@angular/core';

import { PeriodicalPage, periodicalOf } from '../../catalogue/periodical.page';
import { PeriodicalRecord } from '../../catalogue/periodicals';
import { RecordId } from '../../catalogue/records';

@Component({
  selector: 'app-current-affairs',
  templateUrl: 'current-affairs.page.html',
  providers: [periodicalOf('currentAffairs')],
  standalone: false,
})
export class CurrentAffairsPage extends PeriodicalPage {
  getCurrentAffairs = this.loadItems;

  /**
   * Unlike the id below, the list is typed as present at all times, so the template needs no
   * undefined check.
   */
  get currentAffairs(): PeriodicalRecord[] {
    return this.items;
  }

  get affairs_id(): RecordId | undefined {
    return this.itemId;
  }
}
