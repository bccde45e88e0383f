import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { WorkListViewComponent } from './views/work-list-view.component';
import { WriterGridViewComponent } from './views/writer-grid-view.component';
import { WorkCardModule } from './work-card.module';

/** What every writer grid and work list page module brings in: the shared views and the building blocks. */
@NgModule({
  imports: [CommonModule, IonicModule, WorkCardModule],
  declarations: [WriterGridViewComponent, WorkListViewComponent],
  exports: [CommonModule, FormsModule, IonicModule, WriterGridViewComponent, WorkListViewComponent],
})
export class CatalogueModule {}
