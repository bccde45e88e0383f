import { NgModule } from '@angular/core';

import { CatalogueModule } from '../../catalogue/catalogue.module';
import { CgGrammerPageRoutingModule } from './cg-grammer-routing.module';
import { CgGrammerPage } from './cg-grammer.page';

@NgModule({
  imports: [CatalogueModule, CgGrammerPageRoutingModule],
  declarations: [CgGrammerPage],
})
export class CgGrammerPageModule {}
