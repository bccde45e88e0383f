/*
 * Declares KavitaPage and joins it to its route and to what the catalogue module exports.
 */
import { NgModule } from '@angular/core';

import { CatalogueModule } from '../../catalogue/catalogue.module';
import { KavitaPageRoutingModule } from './kavita-routing.module';
import { KavitaPage } from './kavita.page';

@NgModule({
  imports: [CatalogueModule, KavitaPageRoutingModule],
  declarations: [KavitaPage],
})
export class KavitaPageModule {}
