/*
 * Declares the poem text page and joins it to its route; the page's template can use whatever
 * TextReaderModule exports.
 */
import { NgModule } from '@angular/core';

import { TextReaderModule } from '../../readers/text-reader.module';
import { CgPoemDetailsPageRoutingModule } from './cg-poem-details-routing.module';
import { CgPoemDetailsPage } from './cg-poem-details.page';

@NgModule({
  imports: [TextReaderModule, CgPoemDetailsPageRoutingModule],
  declarations: [CgPoemDetailsPage],
})
export class CgPoemDetailsPageModule {}
