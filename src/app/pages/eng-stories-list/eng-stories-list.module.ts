/*
 * Bundles the 'Festival' list page with its route and the catalogue module that its template takes
 * components from.
 */
import { NgModule } from '@angular/core';

import { CatalogueModule } from '../../catalogue/catalogue.module';
import { EngStoriesListPageRoutingModule } from './eng-stories-list-routing.module';
import { EngStoriesListPage } from './eng-stories-list.page';

@NgModule({
  imports: [CatalogueModule, EngStoriesListPageRoutingModule],
  declarations: [EngStoriesListPage],
})
export class EngStoriesListPageModule {}
