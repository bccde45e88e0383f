/*
 * Declares KavitaListPage and joins it to its route and to what the catalogue module exports for
 * its template.
 */
import { NgModule } from '@angular/core';

import { CatalogueModule } from '../../catalogue/catalogue.module';
import { KavitaListPageRoutingModule } from './kavita-list-routing.module';
import { KavitaListPage } from './kavita-list.page';

@NgModule({
  imports: [CatalogueModule, KavitaListPageRoutingModule],
  declarations: [KavitaListPage],
})
export class KavitaListPageModule {}
