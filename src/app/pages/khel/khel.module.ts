/*
 * Declares KhelPage and joins it to its route and to what the catalogue module exports.
 */
import { NgModule } from '@angular/core';

import { CatalogueModule } from '../../catalogue/catalogue.module';
import { KhelPageRoutingModule } from './khel-routing.module';
import { KhelPage } from './khel.page';

@NgModule({
  imports: [CatalogueModule, KhelPageRoutingModule],
  declarations: [KhelPage],
})
export class KhelPageModule {}
