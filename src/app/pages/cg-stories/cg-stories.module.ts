/*
 * Declares the 'Prose' writer page and supplies its template with the exports of the shared
 * catalogue module.
 */
import { NgModule } from '@angular/core';

import { CatalogueModule } from '../../catalogue/catalogue.module';
import { CgStoriesPageRoutingModule } from './cg-stories-routing.module';
import { CgStoriesPage } from './cg-stories.page';

@NgModule({
  imports: [CatalogueModule, CgStoriesPageRoutingModule],
  declarations: [CgStoriesPage],
})
export class CgStoriesPageModule {}
