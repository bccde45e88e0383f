/*
 * Bundles the 'Halbi' writer page with its route and the catalogue module that its template relies
 * on.
 */
import { NgModule } from '@angular/core';

import { CatalogueModule } from '../../catalogue/catalogue.module';
import { HalbiWriterPageRoutingModule } from './halbi-writer-routing.module';
import { HalbiWriterPage } from './halbi-writer.page';

@NgModule({
  imports: [CatalogueModule, HalbiWriterPageRoutingModule],
  declarations: [HalbiWriterPage],
})
export class HalbiWriterPageModule {}
