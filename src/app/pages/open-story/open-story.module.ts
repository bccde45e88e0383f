/*
 * Declares OpenStoryPage and joins it to its route and to what the author works module exports for
 * its template.
 */
import { NgModule } from '@angular/core';

import { AuthorWorksModule } from '../../catalogue/author-works.module';
import { OpenStoryPageRoutingModule } from './open-story-routing.module';
import { OpenStoryPage } from './open-story.page';

@NgModule({
  imports: [AuthorWorksModule, OpenStoryPageRoutingModule],
  declarations: [OpenStoryPage],
})
export class OpenStoryPageModule {}
