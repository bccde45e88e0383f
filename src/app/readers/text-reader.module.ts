import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonIcon } from '@ionic/angular/standalone';

import { ReaderHeaderComponent } from './views/reader-header.component';
import { TextReaderViewComponent } from './views/text-reader-view.component';

/** What both text reader page modules bring in. */
@NgModule({
  imports: [CommonModule, ReaderHeaderComponent, IonButtons, IonButton, IonContent, IonIcon],
  declarations: [TextReaderViewComponent],
  exports: [TextReaderViewComponent],
})
export class TextReaderModule {}
