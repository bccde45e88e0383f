import { NgModule } from '@angular/core';

import { CatalogueModule } from '../../catalogue/catalogue.module';
import { CgGrammerListPageRoutingModule } from './cg-grammer-list-routing.module';
import { CgGrammerListPage } from './cg-grammer-list.page';

@NgModule({
  imports: [CatalogueModule, CgGrammerListPageRoutingModule],
  declarations: [CgGrammerListPage],
})
export class CgGrammerListPageModule {}
