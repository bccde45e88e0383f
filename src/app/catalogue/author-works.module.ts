import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonCol, IonContent, IonGrid, IonHeader, IonRow, IonTitle, IonToolbar } from '@ionic/angular/standalone';

import { OfflineLineModule } from '../offline/offline-line.module';
import { AuthorWorksViewComponent } from './views/author-works-view.component';
import { WorkCardModule } from './work-card.module';

/** What both author's works page modules bring in: their shared view. */
@NgModule({
  imports: [CommonModule, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonGrid, IonRow, IonCol, WorkCardModule, OfflineLineModule],
  declarations: [AuthorWorksViewComponent],
  exports: [AuthorWorksViewComponent],
})
export class AuthorWorksModule {}
