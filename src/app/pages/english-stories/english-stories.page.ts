/*
 * Shows the writers of the 'Festival' section through WriterGridPage; its list counterpart has to
 * use the same section key.
 */
import { Component } from '@angular/core';

import { catalogueSection } from '../../catalogue/page-support';
import { WriterGridPage } from '../../catalogue/writer-grid.page';

@Component({
  selector: 'app-english-stories',
  templateUrl: 'english-stories.page.html',
  providers: [catalogueSection('Festival')],
  standalone: false,
})
export class EnglishStoriesPage extends WriterGridPage {
  getEnglishWriter = this.loadWriters;
  openStoriesList = this.openWriter;
}
