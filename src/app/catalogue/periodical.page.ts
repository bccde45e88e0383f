import { Directive, InjectionToken, OnInit, Provider, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { environment } from '../../environments/environment';
import { isLinkVisit, readRouteParams } from '../navigation/placeholder-navigation';
import { SocialSharingService } from '../platform/social-sharing.service';
import { ApiserviceService } from '../providers/apiservice.service';
import { isSuccess } from '../providers/reply';
import { SHARE_SUBJECT, contentShareMessage, shareLink } from '../sharing/share-message';
import { FailingPage, navigateWithState, requestWithIndicator } from './page-support';
import { PERIODICALS, PeriodicalKey, PeriodicalRecord, PeriodicalReply } from './periodicals';
import { RecordId, opensAsPdf, recordsUnder } from './records';
import { PDF_READER, STORY_READER } from './sections';

/** The periodical a page shows, provided by the page's own component. */
export const PERIODICAL = new InjectionToken<PeriodicalKey>('periodical');

export function periodicalOf(key: PeriodicalKey): Provider {
  return { provide: PERIODICAL, useValue: key };
}

/**
 * The issues of one periodical as a two-column grid of cards, opened in the
 * story or PDF reader and shared by link. Each periodical's page extends this
 * with its own row of the periodicals table.
 */
@Directive()
export abstract class PeriodicalPage implements OnInit, FailingPage {
  protected readonly router = inject(Router);
  protected readonly route = inject(ActivatedRoute);
  protected readonly socialSharing = inject(SocialSharingService);
  protected readonly apiCall = inject(ApiserviceService);
  readonly periodical = PERIODICALS[inject(PERIODICAL)];
  shareUrlAndroid = environment.androidStoreLink;
  shareUrlIos = environment.iosStoreLink;
  /** The cards shown; each page also shows them under its own list name. */
  items: PeriodicalRecord[] = [];
  baseUrlimage = '';
  param1: string | null = null;
  /** The item of a link visit (a text), then the item shared last; each page names it by its id field. */
  itemId?: RecordId;
  message?: string;
  requestFailed = false;
  title?: string;
  shareUrl?: string;

  ngOnInit(): void {
    this.baseUrlimage = this.apiCall.baseUrlimage;
    this.param1 = readRouteParams(this.route, ['param1']).param1;
    if (isLinkVisit(this.route, ['param1'])) this.itemId = this.param1 ?? undefined;
    this.loadItems();
  }

  loadItems(): void {
    const { endpoint, id_field, list_key } = this.periodical;
    requestWithIndicator<PeriodicalReply>(this, this.apiCall, endpoint, { [id_field]: this.itemId }, (reply) => {
      if (isSuccess(reply)) {
        this.items = recordsUnder(reply, list_key);
        this.message = '';
      } else {
        this.items = [];
        this.message = reply?.message ?? '';
      }
    });
  }

  /** Opens an item in the reader its PDF field calls for. */
  openItem(item: PeriodicalRecord): void {
    if (opensAsPdf(item)) this.openStoriePdf(item);
    else this.openStorie(item);
  }

  openStorie(item: PeriodicalRecord): void {
    navigateWithState(this.router, STORY_READER.route, { [STORY_READER.stateKey]: item });
  }

  openStoriePdf(item: PeriodicalRecord): void {
    navigateWithState(this.router, PDF_READER.route, { [PDF_READER.stateKey]: item });
  }

  /** Shares the item's link, which opens this page again as a link visit for it; the sheet's outcome is not read. */
  shareStory(item: PeriodicalRecord): void {
    this.itemId = item[this.periodical.id_field];
    this.title = item.title ?? '';
    this.shareUrl = shareLink(this.apiCall.baseUrlimage, this.periodical.route, this.itemId);
    const message = contentShareMessage(this.title, this.shareUrl, this.shareUrlAndroid, this.shareUrlIos);
    this.socialSharing.share(message, SHARE_SUBJECT).catch(() => undefined);
  }
}
