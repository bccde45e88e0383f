import { Component } from '@angular/core';

import { catalogueSection } from '../../catalogue/page-support';
import { ListRecord, WriterRecord } from '../../catalogue/records';
import { WorkListPage } from '../../catalogue/work-list.page';

@Component({
  selector: 'app-cg-grammer-list',
  templateUrl: 'cg-grammer-list.page.html',
  providers: [catalogueSection('Grammar')],
  standalone: false,
})
export class CgGrammerListPage extends WorkListPage {
  getCgGrammer = this.loadWorks;
  openSetence = this.openTextReader;
  openSentencePdf = this.openPdfReader;

  get writer(): WriterRecord | undefined {
    return this.writerRecord;
  }

  get cgGrammer(): ListRecord[] | undefined {
    return this.works;
  }
}
