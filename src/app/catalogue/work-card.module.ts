import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/standalone';

import { PictureDirective } from '../pictures/picture.directive';
import { WorkCardComponent } from './views/work-card.component';

/** The work card that the work list and the author's works pages show. */
@NgModule({
  imports: [CommonModule, IonCard, PictureDirective],
  declarations: [WorkCardComponent],
  exports: [WorkCardComponent],
})
export class WorkCardModule {}
