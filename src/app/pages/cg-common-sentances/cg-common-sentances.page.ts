import { Component } from '@angular/core';

import { catalogueSection } from '../../catalogue/page-support';
import { WriterGridPage } from '../../catalogue/writer-grid.page';

@Component({
  selector: 'app-cg-common-sentances',
  templateUrl: 'cg-common-sentances.page.html',
  providers: [catalogueSection('Dharohar')],
  standalone: false,
})
export class CgCommonSentancesPage extends WriterGridPage {
  getcgSentenceWriter = this.loadWriters;
  openCgSentenceList = this.openWriter;
}
