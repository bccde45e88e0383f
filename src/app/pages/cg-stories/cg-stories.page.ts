/*
 * Shows the writers of the 'Prose' section; loading and opening a writer are WriterGridPage
 * members under a second name.
 */
import { Component } from '@angular/core';

import { catalogueSection } from '../../catalogue/page-support';
import { WriterGridPage } from '../../catalogue/writer-grid.page';

@Component({
  selector: 'app-cg-stories',
  templateUrl: 'cg-stories.page.html',
  providers: [catalogueSection('Prose')],
  standalone: false,
})
export class CgStoriesPage extends WriterGridPage {
  getStoriesWritter = this.loadWriters;
  openStoriesList = this.openWriter;
}
