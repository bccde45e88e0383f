import { NgModule } from '@angular/core';

import { AuthorWorksModule } from '../../catalogue/author-works.module';
import { ViewAuthStoryPageRoutingModule } from './view-auth-story-routing.module';
import { ViewAuthStoryPage } from './view-auth-story.page';

@NgModule({
  imports: [AuthorWorksModule, ViewAuthStoryPageRoutingModule],
  declarations: [ViewAuthStoryPage],
})
export class ViewAuthStoryPageModule {}
