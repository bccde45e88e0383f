import { Component } from '@angular/core';

import { catalogueSection } from '../../catalogue/page-support';
import { WriterGridPage } from '../../catalogue/writer-grid.page';

@Component({
  selector: 'app-surtalaghu-writer',
  templateUrl: 'surtalaghu-writer.page.html',
  providers: [catalogueSection('PurkhaKeSurta')],
  standalone: false,
})
export class SurtalaghuWriterPage extends WriterGridPage {
  getSurtalaghuWriter = this.loadWriters;
  openSurtalaghu = this.openWriter;
}
