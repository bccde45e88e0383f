/*
 * Gathers the 'Verses' writer page, its route and the shared catalogue module into one unit for
 * the router.
 */
import { NgModule } from '@angular/core';

import { CatalogueModule } from '../../catalogue/catalogue.module';
import { CgShadhkoshPageRoutingModule } from './cg-shadhkosh-routing.module';
import { CgShadhkoshPage } from './cg-shadhkosh.page';

@NgModule({
  imports: [CatalogueModule, CgShadhkoshPageRoutingModule],
  declarations: [CgShadhkoshPage],
})
export class CgShadhkoshPageModule {}
