import { Component, Input } from '@angular/core';

import { AuthorWorksPage, WorkSharer } from '../author-works.page';
import { cardText } from '../page-support';
import { ListRecord } from '../records';

/** The screen of both author's works pages: title bar, the works, then the poems. */
@Component({
  selector: 'app-author-works',
  templateUrl: 'author-works-view.component.html',
  styleUrls: ['catalogue-view.scss', 'work-list-view.component.scss'],
  standalone: false,
})
export class AuthorWorksViewComponent {
  @Input({ required: true }) page!: AuthorWorksPage;
  /** Given, every card has room for a share icon, shown where the work can be shared. */
  @Input() sharer?: WorkSharer;

  open(item: ListRecord, poem: boolean): void {
    if (poem) this.page.openPoemCard(item);
    else this.page.openWorkCard(item);
  }

  title(item: ListRecord): string {
    return cardText(item.title, 38);
  }
}
