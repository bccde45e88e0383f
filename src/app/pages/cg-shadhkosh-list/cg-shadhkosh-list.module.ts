/*
 * Declares the 'Verses' list page, which is not standalone and so needs a module to supply its
 * template's dependencies.
 */
import { NgModule } from '@angular/core';

import { CatalogueModule } from '../../catalogue/catalogue.module';
import { CgShadhkoshListPageRoutingModule } from './cg-shadhkosh-list-routing.module';
import { CgShadhkoshListPage } from './cg-shadhkosh-list.page';

@NgModule({
  imports: [CatalogueModule, CgShadhkoshListPageRoutingModule],
  declarations: [CgShadhkoshListPage],
})
export class CgShadhkoshListPageModule {}
