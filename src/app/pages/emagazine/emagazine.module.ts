/*
 * Declares the e-magazine page and connects it with its route and the shared catalogue module.
 */
import { NgModule } from '@angular/core';

import { CatalogueModule } from '../../catalogue/catalogue.module';
import { EmagazinePageRoutingModule } from './emagazine-routing.module';
import { EmagazinePage } from './emagazine.page';

@NgModule({
  imports: [CatalogueModule, EmagazinePageRoutingModule],
  declarations: [EmagazinePage],
})
export class EmagazinePageModule {}
