import { Component } from '@angular/core';

import { catalogueSection } from '../../catalogue/page-support';
import { ListRecord, WriterRecord } from '../../catalogue/records';
import { WorkListPage } from '../../catalogue/work-list.page';

@Component({
  selector: 'app-surgujia-list',
  templateUrl: 'surgujia-list.page.html',
  providers: [catalogueSection('Sargujia')],
  standalone: false,
})
export class SurgujiaListPage extends WorkListPage {
  getSurgujia = this.loadWorks;
  openStorie = this.openTextReader;
  openStoriePdf = this.openPdfReader;

  get surgujia(): WriterRecord | undefined {
    return this.writerRecord;
  }

  get SurgujiaList(): ListRecord[] | undefined {
    return this.works;
  }
}
