/*
 * Bundles the 'CompetitiveExam' writer page, its route and the shared catalogue module, whose
 * exports the template may use.
 */
import { NgModule } from '@angular/core';

import { CatalogueModule } from '../../catalogue/catalogue.module';
import { CompetitivePageRoutingModule } from './competitive-routing.module';
import { CompetitivePage } from './competitive.page';

@NgModule({
  imports: [CatalogueModule, CompetitivePageRoutingModule],
  declarations: [CompetitivePage],
})
export class CompetitivePageModule {}
