/*
 * Declares the 'Festival' writer page and imports both its route and the catalogue module shared
 * by the writer pages.
 */
import { NgModule } from '@angular/core';

import { CatalogueModule } from '../../catalogue/catalogue.module';
import { EnglishStoriesPageRoutingModule } from './english-stories-routing.module';
import { EnglishStoriesPage } from './english-stories.page';

@NgModule({
  imports: [CatalogueModule, EnglishStoriesPageRoutingModule],
  declarations: [EnglishStoriesPage],
})
export class EnglishStoriesPageModule {}
