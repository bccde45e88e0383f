/*
 * Joins the 'Gondi' writer page to its route and gives its template access to the catalogue
 * module's exports.
 */
import { NgModule } from '@angular/core';

import { CatalogueModule } from '../../catalogue/catalogue.module';
import { GondiWriterPageRoutingModule } from './gondi-writer-routing.module';
import { GondiWriterPage } from './gondi-writer.page';

@NgModule({
  imports: [CatalogueModule, GondiWriterPageRoutingModule],
  declarations: [GondiWriterPage],
})
export class GondiWriterPageModule {}
