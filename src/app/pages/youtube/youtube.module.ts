import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';

import { OfflineLineModule } from '../../offline/offline-line.module';
import { PictureDirective } from '../../pictures/picture.directive';
import { YoutubePageRoutingModule } from './youtube-routing.module';
import { YoutubePage } from './youtube.page';

@NgModule({
  imports: [CommonModule, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, OfflineLineModule, PictureDirective, YoutubePageRoutingModule],
  declarations: [YoutubePage],
})
export class YoutubePageModule {}
