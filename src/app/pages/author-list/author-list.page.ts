import { Component, OnInit } from '@angular/core';
import { Router } from '@angular/router';

import { environment } from '../../../environments/environment';
import { AUTHOR_WORKS_PAGES } from '../../catalogue/author-works-pages';
import { FailingPage, cardText, navigateWithState, requestWithIndicator } from '../../catalogue/page-support';
import { AuthorRecord, AuthorsReply, RecordId, recordsUnder } from '../../catalogue/records';
import { placeholderUrl } from '../../navigation/placeholder-navigation';
import { SocialSharingService } from '../../platform/social-sharing.service';
import { ApiserviceService } from '../../providers/apiservice.service';
import { isSuccess } from '../../providers/reply';
import { shareContent, shareLink } from '../../sharing/share-message';

/** Whether the author has a biography to open; the backend sends the empty text for none. */
export function hasBiography(author: AuthorRecord): boolean {
  return typeof author.pdf_text === 'string' && author.pdf_text !== '';
}

/** Every author with their book count: opens the biography, the author's works, or shares the author. */
@Component({
  selector: 'app-author-list',
  templateUrl: 'author-list.page.html',
  styleUrls: ['../../catalogue/views/catalogue-view.scss', '../../catalogue/views/writer-grid-view.component.scss', 'author-list.page.scss'],
  standalone: false,
})
export class AuthorListPage implements OnInit, FailingPage {
  shareUrlAndroid = environment.androidStoreLink;
  shareUrlIos = environment.iosStoreLink;
  baseUrlimage = '';
  authorsList?: AuthorRecord[];
  message?: string;
  requestFailed = false;
  /** Name, id and link of the author shared last. */
  title?: string;
  writer_id?: RecordId;
  shareUrl?: string;
  readonly hasBiography = hasBiography;

  constructor(
    private readonly apiCall: ApiserviceService,
    private readonly socialSharing: SocialSharingService,
    private readonly router: Router,
  ) {}

  ngOnInit(): void {
    this.baseUrlimage = this.apiCall.baseUrlimage;
    this.getWritter();
  }

  getWritter(): void {
    requestWithIndicator<AuthorsReply>(this, this.apiCall, 'getAuthors', {}, (reply) => {
      if (isSuccess(reply)) {
        this.authorsList = recordsUnder(reply, 'authors');
        this.message = '';
      } else {
        this.authorsList = [];
        this.message = reply?.message;
      }
    });
  }

  openAuthorPdf(author: AuthorRecord): void {
    if (!hasBiography(author)) return;
    navigateWithState(this.router, '/view-auth-bio', { author });
  }

  openAuthorStory(author: AuthorRecord): void {
    navigateWithState(this.router, placeholderUrl(AUTHOR_WORKS_PAGES.ViewAuthStoryPage.route, 3), { writer: author });
  }

  shareAuthors(author: AuthorRecord): void {
    this.title = author.writer_name ?? '';
    this.writer_id = author.writer_id;
    this.shareUrl = shareLink(this.apiCall.baseUrlimage, AUTHOR_WORKS_PAGES.OpenStoryPage.route, this.writer_id);
    shareContent(this.socialSharing, this.title, this.shareUrl, this.shareUrlAndroid, this.shareUrlIos);
  }

  name(author: AuthorRecord): string {
    return cardText(author.writer_name, 40);
  }
}
