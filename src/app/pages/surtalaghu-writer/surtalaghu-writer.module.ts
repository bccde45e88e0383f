import { NgModule } from '@angular/core';

import { CatalogueModule } from '../../catalogue/catalogue.module';
import { SurtalaghuWriterPageRoutingModule } from './surtalaghu-writer-routing.module';
import { SurtalaghuWriterPage } from './surtalaghu-writer.page';

@NgModule({
  imports: [CatalogueModule, SurtalaghuWriterPageRoutingModule],
  declarations: [SurtalaghuWriterPage],
})
export class SurtalaghuWriterPageModule {}
