/*
 * Ties the inherited writer grid to the 'BaalKavita' section, with page-specific names for loading
 * and opening writers.
 */
import { Component } from '@angular/core';

import { catalogueSection } from '../../catalogue/page-support';
import { WriterGridPage } from '../../catalogue/writer-grid.page';

@Component({
  selector: 'app-kavita',
  templateUrl: 'kavita.page.html',
  providers: [catalogueSection('BaalKavita')],
  standalone: false,
})
export class KavitaPage extends WriterGridPage {
  getSurtalaghuWriter = this.loadWriters;
  openKavita = this.openWriter;
}
