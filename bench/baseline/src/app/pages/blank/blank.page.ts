/*
 * Static page that two modules declare; with `standalone: false` its ion- tags resolve through the
 * declaring module's imports, so one template serves both builds.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-blank',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Baseline</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-card>
        <ion-card-header>
          <ion-card-title>A blank page</ion-card-title>
        </ion-card-header>
        <ion-card-content>Nothing else.</ion-card-content>
      </ion-card>
    </ion-content>
  `,
  standalone: false,
})
export class BlankPage {}
