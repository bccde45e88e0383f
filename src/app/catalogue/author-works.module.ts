import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { AuthorWorksViewComponent } from './views/author-works-view.component';
import { WorkCardModule } from './work-card.module';

/** What both author's works page modules bring in: their shared view. */
@NgModule({
  imports: [CommonModule, IonicModule, WorkCardModule],
  declarations: [AuthorWorksViewComponent],
  exports: [AuthorWorksViewComponent],
})
export class AuthorWorksModule {}
