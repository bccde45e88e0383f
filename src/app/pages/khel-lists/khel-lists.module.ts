/*
 * Declares KhelListsPage and joins it to its route and to what the catalogue module exports for
 * its template.
 */
import { NgModule } from '@angular/core';

import { CatalogueModule } from '../../catalogue/catalogue.module';
import { KhelListsPageRoutingModule } from './khel-lists-routing.module';
import { KhelListsPage } from './khel-lists.page';

@NgModule({
  imports: [CatalogueModule, KhelListsPageRoutingModule],
  declarations: [KhelListsPage],
})
export class KhelListsPageModule {}
