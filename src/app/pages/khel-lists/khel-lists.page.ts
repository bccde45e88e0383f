/*
 * Ties the inherited work list to the 'Khel' section and exposes its methods and data under
 * page-specific names.
 */
import { Component } from '@angular/core';

import { catalogueSection } from '../../catalogue/page-support';
import { ListRecord, WriterRecord } from '../../catalogue/records';
import { WorkListPage } from '../../catalogue/work-list.page';

@Component({
  selector: 'app-khel-lists',
  templateUrl: 'khel-lists.page.html',
  providers: [catalogueSection('Khel')],
  standalone: false,
})
export class KhelListsPage extends WorkListPage {
  getKhelLists = this.loadWorks;
  openStorie = this.openTextReader;
  openStoriePdf = this.openPdfReader;

  /**
   * A getter reads the inherited value at access time, so a record set after construction is seen.
   */
  get khel(): WriterRecord | undefined {
    return this.writerRecord;
  }

  get khelList(): ListRecord[] | undefined {
    return this.works;
  }
}
