/*
 * Declares the 'Poetry' writer page and pulls in its route together with the shared catalogue
 * module.
 */
import { NgModule } from '@angular/core';

import { CatalogueModule } from '../../catalogue/catalogue.module';
import { CgPoemPageRoutingModule } from './cg-poem-routing.module';
import { CgPoemPage } from './cg-poem.page';

@NgModule({
  imports: [CatalogueModule, CgPoemPageRoutingModule],
  declarations: [CgPoemPage],
})
export class CgPoemPageModule {}
