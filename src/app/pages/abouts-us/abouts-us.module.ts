import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';

import { AboutsUsPageRoutingModule } from './abouts-us-routing.module';
import { AboutsUsPage } from './abouts-us.page';

@NgModule({
  imports: [CommonModule, AboutsUsPageRoutingModule, IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [AboutsUsPage],
})
export class AboutsUsPageModule {}
