/*
 * Declares the current affairs page together with its route; the shared catalogue module supplies
 * what the template uses.
 */
import { NgModule } from '@angular/core';

import { CatalogueModule } from '../../catalogue/catalogue.module';
import { CurrentAffairsPageRoutingModule } from './current-affairs-routing.module';
import { CurrentAffairsPage } from './current-affairs.page';

@NgModule({
  imports: [CatalogueModule, CurrentAffairsPageRoutingModule],
  declarations: [CurrentAffairsPage],
})
export class CurrentAffairsPageModule {}
