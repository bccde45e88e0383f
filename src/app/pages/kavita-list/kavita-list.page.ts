/*
 * Ties the inherited work list to the 'BaalKavita' section and exposes its methods and data under
 * page-specific names.
 */
import { Component } from '@angular/core';

import { catalogueSection } from '../../catalogue/page-support';
import { ListRecord, WriterRecord } from '../../catalogue/records';
import { WorkListPage } from '../../catalogue/work-list.page';

@Component({
  selector: 'app-kavita-list',
  templateUrl: 'kavita-list.page.html',
  providers: [catalogueSection('BaalKavita')],
  standalone: false,
})
export class KavitaListPage extends WorkListPage {
  /**
   * Copied when the instance is built; called on the page, it still has the page as `this`.
   */
  getSurtalaghu = this.loadWorks;
  openStorie = this.openTextReader;
  openStoriePdf = this.openPdfReader;

  get kavita(): WriterRecord | undefined {
    return this.writerRecord;
  }

  get kavitaList(): ListRecord[] | undefined {
    return this.works;
  }
}
