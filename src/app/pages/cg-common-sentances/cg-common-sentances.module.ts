import { NgModule } from '@angular/core';

import { CatalogueModule } from '../../catalogue/catalogue.module';
import { CgCommonSentancesPageRoutingModule } from './cg-common-sentances-routing.module';
import { CgCommonSentancesPage } from './cg-common-sentances.page';

@NgModule({
  imports: [CatalogueModule, CgCommonSentancesPageRoutingModule],
  declarations: [CgCommonSentancesPage],
})
export class CgCommonSentancesPageModule {}
