/*
 * Shows the writers of the 'Poetry' section; WriterGridPage does the work, and the two fields
 * rename its members.
 */
import { Component } from '@angular/core';

import { catalogueSection } from '../../catalogue/page-support';
import { WriterGridPage } from '../../catalogue/writer-grid.page';

@Component({
  selector: 'app-cg-poem',
  templateUrl: 'cg-poem.page.html',
  providers: [catalogueSection('Poetry')],
  standalone: false,
})
export class CgPoemPage extends WriterGridPage {
  getStoriesWritter = this.loadWriters;
  openPoemList = this.openWriter;
}
