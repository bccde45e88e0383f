/*
 * Lists one writer's works from the 'Verses' section; WorkListPage holds the state, and this class
 * gives it other names.
 */
import { Component } from '@angular/core';

import { catalogueSection } from '../../catalogue/page-support';
import { ListRecord, WriterRecord } from '../../catalogue/records';
import { WorkListPage } from '../../catalogue/work-list.page';

@Component({
  selector: 'app-cg-shadhkosh-list',
  templateUrl: 'cg-shadhkosh-list.page.html',
  providers: [catalogueSection('Verses')],
  standalone: false,
})
export class CgShadhkoshListPage extends WorkListPage {
  getCgShadkosh = this.loadWorks;
  openSetence = this.openTextReader;
  openSentencePdf = this.openPdfReader;

  get writer(): WriterRecord | undefined {
    return this.writerRecord;
  }

  /**
   * Forwards to works at read time, so it is undefined for as long as the base value is.
   */
  get cgShadkosh(): ListRecord[] | undefined {
    return this.works;
  }
}
