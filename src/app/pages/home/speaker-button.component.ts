import { Component, EventEmitter, Input, Output } from '@angular/core';

/** A speaker while idle, a muted speaker while its text is being read. */
@Component({
  selector: 'app-speaker-button',
  template: `
    @if (idle) {
      <button type="button" class="speaker" [attr.aria-label]="label" (click)="speak.emit()">
        <ion-icon name="volume-high-outline" aria-hidden="true"></ion-icon>
      </button>
    } @else {
      <button type="button" class="speaker muted" aria-label="Stop reading" (click)="stop.emit()">
        <ion-icon name="volume-mute-outline" aria-hidden="true"></ion-icon>
      </button>
    }
  `,
  styles: `
    :host {
      display: inline-flex;
      flex: none;
    }
    .speaker {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: 40px;
      height: 40px;
      padding: 0;
      border: 0;
      border-radius: 50%;
      background: transparent;
      color: var(--speaker-color, #e0584a);
      font-size: 24px;
      cursor: pointer;
    }
    .speaker:active {
      background: rgba(0, 0, 0, 0.08);
    }
    .speaker.muted {
      color: var(--speaker-muted-color, #8a8a8a);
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
