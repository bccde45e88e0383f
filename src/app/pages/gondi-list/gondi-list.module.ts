/*
 * Bundles the 'Gondi' list page with its route and the shared catalogue module for its template.
 */
import { NgModule } from '@angular/core';

import { CatalogueModule } from '../../catalogue/catalogue.module';
import { GondiListPageRoutingModule } from './gondi-list-routing.module';
import { GondiListPage } from './gondi-list.page';

@NgModule({
  imports: [CatalogueModule, GondiListPageRoutingModule],
  declarations: [GondiListPage],
})
export class GondiListPageModule {}
