/*
 * Shows the writers of the 'Halbi' section; the provider picks the section and WriterGridPage
 * supplies the behaviour.
 */
import { Component } from '@angular/core';

import { catalogueSection } from '../../catalogue/page-support';
import { WriterGridPage } from '../../catalogue/writer-grid.page';

@Component({
  selector: 'app-halbi-writer',
  templateUrl: 'halbi-writer.page.html',
  providers: [catalogueSection('Halbi')],
  standalone: false,
})
export class HalbiWriterPage extends WriterGridPage {
  getHalbiWritter = this.loadWriters;
  openHalbiList = this.openWriter;
}
