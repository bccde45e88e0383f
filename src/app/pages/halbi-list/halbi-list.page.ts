/*
 * Lists one writer's works from the 'Halbi' section, using WorkListPage for the loading, the state
 * and the readers.
 */
import { Component } from '@angular/core';

import { catalogueSection } from '../../catalogue/page-support';
import { ListRecord, WriterRecord } from '../../catalogue/records';
import { WorkListPage } from '../../catalogue/work-list.page';

@Component({
  selector: 'app-halbi-list',
  templateUrl: 'halbi-list.page.html',
  providers: [catalogueSection('Halbi')],
  standalone: false,
})
export class HalbiListPage extends WorkListPage {
  getHalbi = this.loadWorks;
  openStorie = this.openTextReader;
  openStoriePdf = this.openPdfReader;

  get halbi(): WriterRecord | undefined {
    return this.writerRecord;
  }

  /**
   * Reads through to works each time, so later loads show without any copying here.
   */
  get HalbiList(): ListRecord[] | undefined {
    return this.works;
  }
}
