/*
 * Declares the 'Halbi' list page and brings in its route and the shared catalogue module.
 */
import { NgModule } from '@angular/core';

import { CatalogueModule } from '../../catalogue/catalogue.module';
import { HalbiListPageRoutingModule } from './halbi-list-routing.module';
import { HalbiListPage } from './halbi-list.page';

@NgModule({
  imports: [CatalogueModule, HalbiListPageRoutingModule],
  declarations: [HalbiListPage],
})
export class HalbiListPageModule {}
