import { Component } from '@angular/core';

import { catalogueSection } from '../../catalogue/page-support';
import { ListRecord, WriterRecord } from '../../catalogue/records';
import { WorkListPage } from '../../catalogue/work-list.page';

@Component({
  selector: 'app-surtalaghu-list',
  templateUrl: 'surtalaghu-list.page.html',
  providers: [catalogueSection('PurkhaKeSurta')],
  standalone: false,
})
export class SurtalaghuListPage extends WorkListPage {
  getSurtalaghu = this.loadWorks;
  openStorie = this.openTextReader;
  openStoriePdf = this.openPdfReader;

  get surtalaghu(): WriterRecord | undefined {
    return this.writerRecord;
  }

  get surtalaghuList(): ListRecord[] | undefined {
    return this.works;
  }
}
