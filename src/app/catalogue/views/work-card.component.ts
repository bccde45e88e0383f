import { Component, EventEmitter, Input, Output } from '@angular/core';

import { cardText } from '../page-support';
import { PeriodicalPictureField, PeriodicalRecord } from '../periodicals';
import { ListRecord } from '../records';

/** The record field that holds a card's picture path. */
export type CardPictureField = 'image' | 'poem_image' | PeriodicalPictureField;

/** A share icon, the room of one (a card beside shareable ones), or neither. */
export type CardShare = 'icon' | 'room' | null;

/** The card of one work, poem or periodical issue: picture, title cut to 38 code units and, where the page shares works, a share icon. */
@Component({
  selector: 'app-work-card',
  templateUrl: 'work-card.component.html',
  styleUrls: ['catalogue-view.scss', 'work-card.component.scss'],
  standalone: false,
})
export class WorkCardComponent {
  @Input({ required: true }) item!: ListRecord | PeriodicalRecord;
  /** The record's picture field; its path is relative to the site root. */
  @Input() pictureField: CardPictureField = 'image';
  @Input({ required: true }) siteRoot!: string;
  @Input() share: CardShare = null;
  /** A tap on the picture or the title. */
  @Output() readonly opened = new EventEmitter<void>();
  @Output() readonly shared = new EventEmitter<void>();

  get picturePath(): string | undefined {
    return (this.item as Partial<Record<CardPictureField, string>>)[this.pictureField];
  }

  get title(): string {
    return cardText(this.item.title, 38);
  }
}
