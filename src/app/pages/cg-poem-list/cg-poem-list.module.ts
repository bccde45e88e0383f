/*
 * Bundles the poem list page with its route and with the catalogue pieces its template draws on.
 */
import { NgModule } from '@angular/core';

import { CatalogueModule } from '../../catalogue/catalogue.module';
import { CgPoemListPageRoutingModule } from './cg-poem-list-routing.module';
import { CgPoemListPage } from './cg-poem-list.page';

@NgModule({
  imports: [CatalogueModule, CgPoemListPageRoutingModule],
  declarations: [CgPoemListPage],
})
export class CgPoemListPageModule {}
