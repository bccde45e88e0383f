import { Component, Input } from '@angular/core';
import { IonBackButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';

/**
 * The toolbar of every reader: the back button (to the opener, else "/"), the
 * whole title, and any end controls given as content.
 */
@Component({
  selector: 'app-reader-header',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button defaultHref="/" text="" icon="arrow-back-sharp" mode="md"></ion-back-button>
        </ion-buttons>
        <ion-title><span class="whole-title">{{ title }}</span></ion-title>
        <ng-content></ng-content>
      </ion-toolbar>
    </ion-header>
  `,
  styleUrl: 'reader-view.scss',
})
export class ReaderHeaderComponent {
  @Input({ required: true }) title!: string;
}
