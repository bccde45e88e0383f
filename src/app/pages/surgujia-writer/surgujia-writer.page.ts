import { Component } from '@angular/core';

import { catalogueSection } from '../../catalogue/page-support';
import { WriterGridPage } from '../../catalogue/writer-grid.page';

@Component({
  selector: 'app-surgujia-writer',
  templateUrl: 'surgujia-writer.page.html',
  providers: [catalogueSection('Sargujia')],
  standalone: false,
})
export class SurgujiaWriterPage extends WriterGridPage {
  getSurgujiaWritter = this.loadWriters;
  openSurgujiaList = this.openWriter;
}
