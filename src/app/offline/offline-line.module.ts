import { NgModule } from '@angular/core';

import { OfflineLineComponent } from './offline-line.component';

@NgModule({
  declarations: [OfflineLineComponent],
  exports: [OfflineLineComponent],
})
export class OfflineLineModule {}
