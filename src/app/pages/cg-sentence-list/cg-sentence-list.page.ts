/*
 * Lists one writer's works from the 'Dharohar' section, with all loading and opening inherited
 * from WorkListPage under page-specific names.
 */
import { Component } from '@angular/core';

import { catalogueSection } from '../../catalogue/page-support';
import { ListRecord, WriterRecord } from '../../catalogue/records';
import { WorkListPage } from '../../catalogue/work-list.page';

@Component({
  selector: 'app-cg-sentence-list',
  templateUrl: 'cg-sentence-list.page.html',
  providers: [catalogueSection('Dharohar')],
  standalone: false,
})
export class CgSentenceListPage extends WorkListPage {
  getCgSentence = this.loadWorks;
  openSetence = this.openTextReader;
  openSentencePdf = this.openPdfReader;

  get writer(): WriterRecord | undefined {
    return this.writerRecord;
  }

  /**
   * Evaluated on each read, so works that the base class sets later still reach the template.
   */
  get cgSentence(): ListRecord[] | undefined {
    return this.works;
  }
}
