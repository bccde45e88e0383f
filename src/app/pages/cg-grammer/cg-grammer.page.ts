import { Component } from '@angular/core';

import { catalogueSection } from '../../catalogue/page-support';
import { WriterGridPage } from '../../catalogue/writer-grid.page';

@Component({
  selector: 'app-cg-grammer',
  templateUrl: 'cg-grammer.page.html',
  providers: [catalogueSection('Grammar')],
  standalone: false,
})
export class CgGrammerPage extends WriterGridPage {
  getcggrammerWriter = this.loadWriters;
  openGrammerList = this.openWriter;
}
