import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { TextReaderViewComponent } from './views/text-reader-view.component';

/** What both text reader page modules bring in. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [TextReaderViewComponent],
  exports: [IonicModule, TextReaderViewComponent],
})
export class TextReaderModule {}
