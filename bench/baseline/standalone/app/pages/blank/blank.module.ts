/*
 * Lazy module that reuses the other blank app's BlankPage, so both builds render the same markup.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';

import { BlankPage } from '../../../../src/app/pages/blank/blank.page';

/**
 * Must list a component for each ion- tag in BlankPage's template; a tag added there without one
 * fails to compile.
 */
@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    RouterModule.forChild([{ path: '', component: BlankPage }]),
  ],
  declarations: [BlankPage],
})
export class BlankPageModule {}
