import { Component, EventEmitter, Input, Output } from '@angular/core';

/** One 225 px card of a work or periodical issue: picture, title and share icon. */
@Component({
  selector: 'app-work-card',
  templateUrl: 'work-card.component.html',
  styleUrls: ['catalogue-view.scss', 'work-list-view.component.scss'],
  standalone: false,
})
export class WorkCardComponent {
  /** The picture's address; none draws an empty picture area and fetches nothing. */
  @Input() picture?: string;
  /** The title as the card shows it, already cut. */
  @Input() title = '';
  /** A tap on the picture or the title. */
  @Output() readonly opened = new EventEmitter<void>();
  @Output() readonly shared = new EventEmitter<void>();
}
