import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonCol,
  IonContent,
  IonGrid,
  IonHeader,
  IonIcon,
  IonRow,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { OfflineLineModule } from '../offline/offline-line.module';
import { PictureDirective } from '../pictures/picture.directive';
import { PeriodicalGridViewComponent } from './views/periodical-grid-view.component';
import { WorkListViewComponent } from './views/work-list-view.component';
import { WriterGridViewComponent } from './views/writer-grid-view.component';
import { WorkCardModule } from './work-card.module';

/** What every writer grid, work list and periodical page module brings in: the shared views and the building blocks. */
@NgModule({
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonCard,
    IonIcon,
    PictureDirective,
    WorkCardModule,
    OfflineLineModule,
  ],
  declarations: [WriterGridViewComponent, WorkListViewComponent, PeriodicalGridViewComponent],
  exports: [CommonModule, FormsModule, WriterGridViewComponent, WorkListViewComponent, PeriodicalGridViewComponent],
})
export class CatalogueModule {}
