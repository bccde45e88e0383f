import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { AuthorListPageRoutingModule } from './author-list-routing.module';
import { AuthorListPage } from './author-list.page';

@NgModule({
  imports: [CommonModule, IonicModule, AuthorListPageRoutingModule],
  declarations: [AuthorListPage],
})
export class AuthorListPageModule {}
