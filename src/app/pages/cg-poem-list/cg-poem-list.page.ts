/*
 * Lists the works of one writer in the 'Poetry' section; loading and opening come from
 * WorkListPage, and the page adds names for them.
 */
import { Component } from '@angular/core';

import { catalogueSection } from '../../catalogue/page-support';
import { ListRecord, WriterRecord } from '../../catalogue/records';
import { WorkListPage } from '../../catalogue/work-list.page';

@Component({
  selector: 'app-cg-poem-list',
  templateUrl: 'cg-poem-list.page.html',
  providers: [catalogueSection('Poetry')],
  standalone: false,
})
export class CgPoemListPage extends WorkListPage {
  getPoems = this.loadWorks;
  openStorie = this.openTextReader;
  openStoriePdf = this.openPdfReader;

  get poem(): WriterRecord | undefined {
    return this.writerRecord;
  }

  /**
   * A getter rather than a field, since a field would keep the value present at construction.
   */
  get PoemsList(): ListRecord[] | undefined {
    return this.works;
  }
}
