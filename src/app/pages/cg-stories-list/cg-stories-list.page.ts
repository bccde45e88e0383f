/*
 * Lists one writer's works from the 'Prose' section, relying on WorkListPage for loading, state
 * and opening a reader.
 */
import { Component } from '@angular/core';

import { catalogueSection } from '../../catalogue/page-support';
import { ListRecord, WriterRecord } from '../../catalogue/records';
import { WorkListPage } from '../../catalogue/work-list.page';

@Component({
  selector: 'app-cg-stories-list',
  templateUrl: 'cg-stories-list.page.html',
  providers: [catalogueSection('Prose')],
  standalone: false,
})
export class CgStoriesListPage extends WorkListPage {
  getStories = this.loadWorks;
  openStorie = this.openTextReader;
  openStoriePdf = this.openPdfReader;

  get writer(): WriterRecord | undefined {
    return this.writerRecord;
  }

  /**
   * Reads works anew each time, so a list that is loaded or replaced after construction is the one
   * shown.
   */
  get StoriesList(): ListRecord[] | undefined {
    return this.works;
  }
}
