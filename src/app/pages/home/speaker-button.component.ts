import { Component, EventEmitter, Input, Output } from '@angular/core';

/** A speaker while idle, a muted speaker while its text is being read. */
@Component({
  selector: 'app-speaker-button',
  template: `
    @if (idle) {
      <button type="button" class="speaker" [attr.aria-label]="speakLabel" (click)="speak.emit()">
        <ion-icon name="volume-high-outline" aria-hidden="true"></ion-icon>
      </button>
    } @else {
      <button type="button" class="speaker muted" [attr.aria-label]="'Stop reading “' + text + '”'" (click)="stop.emit()">
        <ion-icon name="volume-mute-outline" aria-hidden="true"></ion-icon>
      </button>
    }
  `,
  styles: `
    :host {
      display: inline-flex;
      flex: none;
    }
    /* A 48 px square to tap, with the 40 px round look drawn inside it. */
    .speaker {
      position: relative;
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: 48px;
      height: 48px;
      margin: -4px;
      padding: 0;
      border: 0;
      background: transparent;
      color: var(--speaker-color, var(--color-speaker));
      font-size: 24px;
      cursor: pointer;
    }
    .speaker::before {
      content: '';
      position: absolute;
      inset: 4px;
      border-radius: 50%;
    }
    .speaker:active::before {
      background: var(--color-speaker-pressed);
    }
    .speaker.muted {
      color: var(--speaker-muted-color, var(--color-speaker-muted));
    }
  `,
  standalone: false,
})
export class SpeakerButtonComponent {
  @Input() idle = true;
  /** The text read aloud; it names the button. */
  @Input() text = '';
  /** A name of its own, for a text too long to name the button. */
  @Input() label = '';
  get speakLabel(): string {
    return this.label || `Read “${this.text}” aloud`;
  }

  @Output() readonly speak = new EventEmitter<void>();
  @Output() readonly stop = new EventEmitter<void>();
}
