import { NgModule } from '@angular/core';

import { CatalogueModule } from '../../catalogue/catalogue.module';
import { SurgujiaWriterPageRoutingModule } from './surgujia-writer-routing.module';
import { SurgujiaWriterPage } from './surgujia-writer.page';

@NgModule({
  imports: [CatalogueModule, SurgujiaWriterPageRoutingModule],
  declarations: [SurgujiaWriterPage],
})
export class SurgujiaWriterPageModule {}
