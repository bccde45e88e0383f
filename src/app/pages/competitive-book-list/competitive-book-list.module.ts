/*
 * Joins the 'CompetitiveExam' list page to its route, and imports the catalogue module that its
 * non-standalone component depends on.
 */
import { NgModule } from '@angular/core';

import { CatalogueModule } from '../../catalogue/catalogue.module';
import { CompetitiveBookListPageRoutingModule } from './competitive-book-list-routing.module';
import { CompetitiveBookListPage } from './competitive-book-list.page';

@NgModule({
  imports: [CatalogueModule, CompetitiveBookListPageRoutingModule],
  declarations: [CompetitiveBookListPage],
})
export class CompetitiveBookListPageModule {}
