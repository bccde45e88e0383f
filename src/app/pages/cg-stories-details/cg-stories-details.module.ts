/*
 * Declares the story text page and imports its route along with the reader module that serves its
 * template.
 */
import { NgModule } from '@angular/core';

import { TextReaderModule } from '../../readers/text-reader.module';
import { CgStoriesDetailsPageRoutingModule } from './cg-stories-details-routing.module';
import { CgStoriesDetailsPage } from './cg-stories-details.page';

@NgModule({
  imports: [TextReaderModule, CgStoriesDetailsPageRoutingModule],
  declarations: [CgStoriesDetailsPage],
})
export class CgStoriesDetailsPageModule {}
