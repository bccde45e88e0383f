/*
 * Offers the two directions as radios and closes the popover with the one tapped. The tap is
 * handled on the item, so choosing the direction already selected also stores it and closes.
 */
import { Component, Input } from '@angular/core';
import { PopoverController } from '@ionic/angular/standalone';

import { DirectionCode, LANGUAGES_KEY } from '../../storage/direction';
import { KeyValueStoreService } from '../../storage/key-value-store.service';

@Component({
  template: `
    <ion-list lines="none" class="direction-list">
      <ion-radio-group [value]="language">
        <ion-item (click)="close('EN-CG')">
          <ion-radio mode="ios" value="EN-CG" justify="start" labelPlacement="end">English-Chhattisgarh</ion-radio>
        </ion-item>
        <ion-item (click)="close('CG-EN')">
          <ion-radio mode="ios" value="CG-EN" justify="start" labelPlacement="end">Chhattisgarh-English</ion-radio>
        </ion-item>
      </ion-radio-group>
    </ion-list>
  `,
  styles: `
    .direction-list {
      padding: 4px 0;
    }
    ion-radio {
      font-size: 15px;
    }
  `,
  standalone: false,
})
export class PopovercomponentPage {
  /**
   * Sets which radio is selected; close() passes on the tapped value and leaves this field as it
   * is.
   */
  @Input() language: DirectionCode = 'EN-CG';

  constructor(
    private readonly popoverController: PopoverController,
    private readonly storage: KeyValueStoreService,
  ) {}

  /** Stores the chosen direction and hands it back; the write is not awaited. */
  close(value: DirectionCode): void {
    // A rejected write is only logged, so the opener still gets the choice though it may not be
    // stored.
    this.storage.set(LANGUAGES_KEY, value).catch((err: unknown) => console.log(err));
    void this.popoverController.dismiss(value);
  }
}
