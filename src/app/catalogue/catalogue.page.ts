import { Directive, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { environment } from '../../environments/environment';
import { SocialSharingService } from '../platform/social-sharing.service';
import { ApiserviceService } from '../providers/apiservice.service';
import { shareContent } from '../sharing/share-message';
import { CATALOGUE_SECTION, FailingPage } from './page-support';
import { RecordId } from './records';
import { Section, sectionByKey } from './sections';

/**
 * What the writer grid and work list pages share: their collaborators, their
 * row of the section table, the store links and the item shared last.
 */
@Directive()
export abstract class CataloguePage implements FailingPage {
  protected readonly router: Router;
  protected readonly route: ActivatedRoute;
  protected readonly socialSharing: SocialSharingService;
  protected readonly apiCall: ApiserviceService;
  readonly section: Readonly<Section>;
  shareUrlAndroid: string;
  shareUrlIos: string;
  /** The category id: from the navigation state, or the text of a link. */
  stocate_id?: RecordId;
  baseUrlimage = '';
  requestFailed = false;
  title?: string;
  shareUrl?: string;

  constructor() {
    this.router = inject(Router);
    this.route = inject(ActivatedRoute);
    this.socialSharing = inject(SocialSharingService);
    this.apiCall = inject(ApiserviceService);
    this.section = sectionByKey(inject(CATALOGUE_SECTION));
    this.shareUrlAndroid = environment.androidStoreLink;
    this.shareUrlIos = environment.iosStoreLink;
  }

  /** Keeps the item's name and link and hands the content share message to the share sheet; its outcome is not read. */
  protected shareItem(title: string, shareUrl: string): void {
    this.title = title;
    this.shareUrl = shareUrl;
    shareContent(this.socialSharing, title, shareUrl, this.shareUrlAndroid, this.shareUrlIos);
  }
}
