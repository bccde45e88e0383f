import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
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

import { OfflineLineModule } from '../../offline/offline-line.module';
import { PictureDirective } from '../../pictures/picture.directive';
import { AuthorListPageRoutingModule } from './author-list-routing.module';
import { AuthorListPage } from './author-list.page';

@NgModule({
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonCard,
    IonButton,
    IonIcon,
    PictureDirective,
    AuthorListPageRoutingModule,
    OfflineLineModule,
  ],
  declarations: [AuthorListPage],
})
export class AuthorListPageModule {}
