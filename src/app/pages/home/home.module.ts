import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { PopovercomponentPage } from '../popovercomponent/popovercomponent.page';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';
import { SpeakerButtonComponent } from './speaker-button.component';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, HomePageRoutingModule],
  declarations: [HomePage, PopovercomponentPage, SpeakerButtonComponent],
})
export class HomePageModule {}
