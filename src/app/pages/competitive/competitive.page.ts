/*
 * Shows the writers of the 'CompetitiveExam' section, with WriterGridPage supplying the behaviour
 * and the provider choosing the section.
 */
import { Component } from '@angular/core';

import { catalogueSection } from '../../catalogue/page-support';
import { WriterGridPage } from '../../catalogue/writer-grid.page';

@Component({
  selector: 'app-competitive',
  templateUrl: 'competitive.page.html',
  providers: [catalogueSection('CompetitiveExam')],
  standalone: false,
})
export class CompetitivePage extends WriterGridPage {
  getCompetitiveWriter = this.loadWriters;
  openStoriesList = this.openWriter;
}
