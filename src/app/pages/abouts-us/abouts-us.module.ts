import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { AboutsUsPageRoutingModule } from './abouts-us-routing.module';
import { AboutsUsPage } from './abouts-us.page';

@NgModule({
  imports: [CommonModule, IonicModule, AboutsUsPageRoutingModule],
  declarations: [AboutsUsPage],
})
export class AboutsUsPageModule {}
