/*
 * Shows the writers of the 'Verses' section; behaviour is inherited from WriterGridPage, and the
 * section provider is what sets it apart.
 */
import { Component } from '@angular/core';

import { catalogueSection } from '../../catalogue/page-support';
import { WriterGridPage } from '../../catalogue/writer-grid.page';

@Component({
  selector: 'app-cg-shadhkosh',
  templateUrl: 'cg-shadhkosh.page.html',
  providers: [catalogueSection('Verses')],
  standalone: false,
})
export class CgShadhkoshPage extends WriterGridPage {
  getShadhkoshWriter = this.loadWriters;
  openShadhkoshList = this.openWriter;
}
