/*
 * Ties the inherited writer grid to the 'Khel' section, with page-specific names for loading and
 * opening writers.
 */
import { Component } from '@angular/core';

import { catalogueSection } from '../../catalogue/page-support';
import { WriterGridPage } from '../../catalogue/writer-grid.page';

@Component({
  selector: 'app-khel',
  templateUrl: 'khel.page.html',
  providers: [catalogueSection('Khel')],
  standalone: false,
})
export class KhelPage extends WriterGridPage {
  getKhelWriter = this.loadWriters;
  openKhel = this.openWriter;
}
