/*
 * Bundles the 'Prose' list page with its route and with the shared catalogue module behind its
 * template.
 */
import { NgModule } from '@angular/core';

import { CatalogueModule } from '../../catalogue/catalogue.module';
import { CgStoriesListPageRoutingModule } from './cg-stories-list-routing.module';
import { CgStoriesListPage } from './cg-stories-list.page';

@NgModule({
  imports: [CatalogueModule, CgStoriesListPageRoutingModule],
  declarations: [CgStoriesListPage],
})
export class CgStoriesListPageModule {}
