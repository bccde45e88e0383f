import { NgModule } from '@angular/core';

import { CatalogueModule } from '../../catalogue/catalogue.module';
import { SurgujiaListPageRoutingModule } from './surgujia-list-routing.module';
import { SurgujiaListPage } from './surgujia-list.page';

@NgModule({
  imports: [CatalogueModule, SurgujiaListPageRoutingModule],
  declarations: [SurgujiaListPage],
})
export class SurgujiaListPageModule {}
