/*
 * Lists one writer's works from the 'CompetitiveExam' section; WorkListPage does the loading and
 * the opening of both readers.
 */
import { Component } from '@angular/core';

import { catalogueSection } from '../../catalogue/page-support';
import { ListRecord, WriterRecord } from '../../catalogue/records';
import { WorkListPage } from '../../catalogue/work-list.page';

@Component({
  selector: 'app-competitive-book-list',
  templateUrl: 'competitive-book-list.page.html',
  providers: [catalogueSection('CompetitiveExam')],
  standalone: false,
})
export class CompetitiveBookListPage extends WorkListPage {
  getcompetitiveexam = this.loadWorks;
  openStorie = this.openTextReader;
  openStoriePdf = this.openPdfReader;

  get writer(): WriterRecord | undefined {
    return this.writerRecord;
  }

  /**
   * Passes on the base class's list as it is at the moment of reading, including undefined when
   * there is none.
   */
  get competitiveExamList(): ListRecord[] | undefined {
    return this.works;
  }
}
