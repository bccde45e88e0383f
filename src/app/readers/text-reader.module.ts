import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBackButton, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular/standalone';

import { TextReaderViewComponent } from './views/text-reader-view.component';

/** What both text reader page modules bring in. */
@NgModule({
  imports: [CommonModule, IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, IonTitle, IonContent, IonIcon],
  declarations: [TextReaderViewComponent],
  exports: [TextReaderViewComponent],
})
export class TextReaderModule {}
