import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonList,
  IonMenuButton,
  IonRadio,
  IonRadioGroup,
  IonSearchbar,
  IonSegment,
  IonSegmentButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { OfflineLineModule } from '../../offline/offline-line.module';
import { PopovercomponentPage } from '../popovercomponent/popovercomponent.page';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';
import { SpeakerButtonComponent } from './speaker-button.component';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    HomePageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonButton,
    IonIcon,
    IonSearchbar,
    IonSegment,
    IonSegmentButton,
    IonContent,
    IonCard,
    IonCardContent,
    IonList,
    IonItem,
    IonRadioGroup,
    IonRadio,
    OfflineLineModule,
  ],
  declarations: [HomePage, PopovercomponentPage, SpeakerButtonComponent],
})
export class HomePageModule {}
