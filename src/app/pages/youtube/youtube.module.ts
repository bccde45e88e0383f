import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { YoutubePageRoutingModule } from './youtube-routing.module';
import { YoutubePage } from './youtube.page';

@NgModule({
  imports: [CommonModule, IonicModule, YoutubePageRoutingModule],
  declarations: [YoutubePage],
})
export class YoutubePageModule {}
