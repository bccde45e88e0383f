import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';

import { OfflineLineModule } from '../../offline/offline-line.module';
import { YoutubePageRoutingModule } from './youtube-routing.module';
import { YoutubePage } from './youtube.page';

@NgModule({
  imports: [CommonModule, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, OfflineLineModule, YoutubePageRoutingModule],
  declarations: [YoutubePage],
})
export class YoutubePageModule {}
