import { NgModule } from '@angular/core';

import { PdfReaderModule } from '../../readers/pdf/pdf-reader.module';
import { ViewAuthBioPageRoutingModule } from './view-auth-bio-routing.module';
import { ViewAuthBioPage } from './view-auth-bio.page';

@NgModule({
  imports: [PdfReaderModule, ViewAuthBioPageRoutingModule],
  declarations: [ViewAuthBioPage],
})
export class ViewAuthBioPageModule {}
