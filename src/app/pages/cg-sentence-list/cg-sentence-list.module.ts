/*
 * Joins the sentence list page to its route; CatalogueModule must stay imported for the template
 * to use its exports.
 */
import { NgModule } from '@angular/core';

import { CatalogueModule } from '../../catalogue/catalogue.module';
import { CgSentenceListPageRoutingModule } from './cg-sentence-list-routing.module';
import { CgSentenceListPage } from './cg-sentence-list.page';

@NgModule({
  imports: [CatalogueModule, CgSentenceListPageRoutingModule],
  declarations: [CgSentenceListPage],
})
export class CgSentenceListPageModule {}
