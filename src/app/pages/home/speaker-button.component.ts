import { Component, EventEmitter, Input, Output } from '@angular/core';

/** A speaker while idle, a muted speaker while its text is being read. */
@Component({
  selector: 'app-speaker-button',
  template: `
    @if (idle) {
      <ion-button fill="clear" class="speaker" [attr.aria-label]="label" (click)="speak.emit()">
        <ion-icon slot="icon-only" name="volume-high-outline"></ion-icon>
      </ion-button>
    } @else {
      <ion-button fill="clear" class="speaker muted" aria-label="Stop reading" (click)="stop.emit()">
        <ion-icon slot="icon-only" name="volume-mute-outline"></ion-icon>
      </ion-button>
    }
  `,
  styles: `
    :host {
      display: inline-flex;
      flex: none;
    }
    ion-button {
      --padding-start: 6px;
      --padding-end: 6px;
      margin: 0;
      height: 36px;
      --color: #e0584a;
    }
    ion-button.muted {
      --color: #8a8a8a;
    }
  `,
  standalone: false,
})
export class SpeakerButtonComponent {
  @Input() idle = true;
  @Input() label = 'Read aloud';
  @Output() readonly speak = new EventEmitter<void>();
  @Output() readonly stop = new EventEmitter<void>();
}
