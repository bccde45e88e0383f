/*
 * Lists one writer's works from the 'Gondi' section, with loading, state and both readers
 * inherited from WorkListPage.
 */
import { Component } from '@angular/core';

import { catalogueSection } from '../../catalogue/page-support';
import { ListRecord, WriterRecord } from '../../catalogue/records';
import { WorkListPage } from '../../catalogue/work-list.page';

@Component({
  selector: 'app-gondi-list',
  templateUrl: 'gondi-list.page.html',
  providers: [catalogueSection('Gondi')],
  standalone: false,
})
export class GondiListPage extends WorkListPage {
  getGondi = this.loadWorks;
  openStorie = this.openTextReader;
  openStoriePdf = this.openPdfReader;

  get gondi(): WriterRecord | undefined {
    return this.writerRecord;
  }

  /**
   * Follows works as the base class changes it, and is undefined whenever works is.
   */
  get GondisList(): ListRecord[] | undefined {
    return this.works;
  }
}
