/*
 * Shows the periodical items of the 'emagazine' kind, which the provider selects for the inherited
 * PeriodicalPage.
 */
import { Component } from '@angular/core';

import { PeriodicalPage, periodicalOf } from '../../catalogue/periodical.page';
import { PeriodicalRecord } from '../../catalogue/periodicals';
import { RecordId } from '../../catalogue/records';

@Component({
  selector: 'app-emagazine',
  templateUrl: 'emagazine.page.html',
  providers: [periodicalOf('emagazine')],
  standalone: false,
})
export class EmagazinePage extends PeriodicalPage {
  getEmagazine = this.loadItems;

  get emagazines(): PeriodicalRecord[] {
    return this.items;
  }

  /**
   * Undefined is a legal value here, so callers must allow for there being no item id.
   */
  get emagazines_id(): RecordId | undefined {
    return this.itemId;
  }
}
