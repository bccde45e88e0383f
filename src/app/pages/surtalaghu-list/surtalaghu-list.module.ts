import { NgModule } from '@angular/core';

import { CatalogueModule } from '../../catalogue/catalogue.module';
import { SurtalaghuListPageRoutingModule } from './surtalaghu-list-routing.module';
import { SurtalaghuListPage } from './surtalaghu-list.page';

@NgModule({
  imports: [CatalogueModule, SurtalaghuListPageRoutingModule],
  declarations: [SurtalaghuListPage],
})
export class SurtalaghuListPageModule {}
