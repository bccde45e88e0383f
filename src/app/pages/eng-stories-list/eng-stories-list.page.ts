/*
 * Lists one writer's works from the 'Festival' section; the section key, not the class name,
 * decides what is listed.
 */
import { Component } from '@angular/core';

import { catalogueSection } from '../../catalogue/page-support';
import { ListRecord, WriterRecord } from '../../catalogue/records';
import { WorkListPage } from '../../catalogue/work-list.page';

@Component({
  selector: 'app-eng-stories-list',
  templateUrl: 'eng-stories-list.page.html',
  providers: [catalogueSection('Festival')],
  standalone: false,
})
export class EngStoriesListPage extends WorkListPage {
  getEngStories = this.loadWorks;
  openStorie = this.openTextReader;
  openStoriePdf = this.openPdfReader;

  get writer(): WriterRecord | undefined {
    return this.writerRecord;
  }

  /**
   * Resolved on each read, so the template sees the base class's current list rather than the one
   * at construction.
   */
  get StoriesList(): ListRecord[] | undefined {
    return this.works;
  }
}
