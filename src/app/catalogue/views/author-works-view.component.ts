import { Component, Input } from '@angular/core';

import { AuthorWorksPage, WorkSharer } from '../author-works.page';
import { ListRecord } from '../records';
import { CardShare } from './work-card.component';

interface Grid {
  poem: boolean;
  items: readonly ListRecord[];
}

/** The screen of both author's works pages: title bar, the works, then the poems. */
@Component({
  selector: 'app-author-works',
  templateUrl: 'author-works-view.component.html',
  styleUrls: ['catalogue-view.scss'],
  standalone: false,
})
export class AuthorWorksViewComponent {
  @Input({ required: true }) page!: AuthorWorksPage;
  /** Given, every card has room for a share icon, shown where the work can be shared. */
  @Input() sharer?: WorkSharer;

  /** The works, then the poems. */
  grids(): Grid[] {
    return [
      { poem: false, items: this.page.StoriesList ?? [] },
      { poem: true, items: this.page.poemList ?? [] },
    ];
  }

  shareOf(item: ListRecord): CardShare {
    if (!this.sharer) return null;
    return this.sharer.canShare(item) ? 'icon' : 'room';
  }

  share(item: ListRecord): void {
    this.sharer?.shareStory(item);
  }

  open(item: ListRecord, poem: boolean): void {
    if (poem) this.page.openPoemCard(item);
    else this.page.openWorkCard(item);
  }
}
