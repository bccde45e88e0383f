/*
 * Shows the writers of the 'Gondi' section; WriterGridPage loads and opens them, and the fields
 * are second names.
 */
import { Component } from '@angular/core';

import { catalogueSection } from '../../catalogue/page-support';
import { WriterGridPage } from '../../catalogue/writer-grid.page';

@Component({
  selector: 'app-gondi-writer',
  templateUrl: 'gondi-writer.page.html',
  providers: [catalogueSection('Gondi')],
  standalone: false,
})
export class GondiWriterPage extends WriterGridPage {
  getGondiWritter = this.loadWriters;
  openGondiList = this.openWriter;
}
