import { Directive, Inject, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { environment } from '../../environments/environment';
import { isLinkVisit, placeholderUrl, readNavigationState, readRouteParams } from '../navigation/placeholder-navigation';
import { SocialSharingService } from '../platform/social-sharing.service';
import { ApiserviceService } from '../providers/apiservice.service';
import { isSuccess } from '../providers/reply';
import { shareLink } from '../sharing/share-message';
import { CATALOGUE_SECTION, navigateWithState, requestWithIndicator, shareContent } from './page-support';
import { RecordId, WriterRecord, WriterReply, recordsUnder } from './records';
import { Section, SectionKey, sectionByKey } from './sections';

/** Navigation state from a category row of the side menu. */
export interface WriterGridState {
  stocate_id: RecordId;
}

/**
 * The writers of one category of one section, as a two-column grid of cards.
 * Each section's page extends this with its own row of the section table.
 */
@Directive()
export abstract class WriterGridPage implements OnInit {
  readonly section: Readonly<Section>;
  shareUrlAndroid: string;
  shareUrlIos: string;
  stocate_id?: RecordId;
  baseUrlimage = '';
  param1: string | null = null;
  param2: string | null = null;
  /** The writer filter of a link visit. */
  writer_ids?: string;
  writerList?: WriterRecord[];
  message?: string;
  title?: string;
  writer_id?: RecordId;
  shareUrl?: string;

  constructor(
    protected readonly router: Router,
    protected readonly route: ActivatedRoute,
    protected readonly socialSharing: SocialSharingService,
    protected readonly apiCall: ApiserviceService,
    @Inject(CATALOGUE_SECTION) sectionKey: SectionKey,
  ) {
    this.section = sectionByKey(sectionKey);
    this.shareUrlAndroid = environment.androidStoreLink;
    this.shareUrlIos = environment.iosStoreLink;
    const state = readNavigationState<WriterGridState>(router);
    if (state) {
      this.stocate_id = state.stocate_id;
      this.loadWriters();
    }
  }

  ngOnInit(): void {
    this.baseUrlimage = this.apiCall.baseUrlimage;
    const params = readRouteParams(this.route, ['param1', 'param2']);
    this.param1 = params.param1;
    this.param2 = params.param2;
    if (isLinkVisit(this.route, ['param1', 'param2'])) {
      this.writer_ids = params.param1 ?? undefined;
      this.stocate_id = params.param2 ?? undefined;
      this.loadWriters();
    }
  }

  loadWriters(): void {
    const { grid_endpoint, grid_key } = this.section;
    const body = { stocate_id: this.stocate_id, writer_id: this.writer_ids };
    requestWithIndicator<WriterReply>(this.apiCall, grid_endpoint, body, (reply) => {
      if (isSuccess(reply)) {
        this.writerList = recordsUnder(reply, grid_key);
        this.message = '';
      } else {
        this.writerList = [];
        this.message = reply?.message;
      }
    });
  }

  openWriter(writer: WriterRecord): void {
    const { list_route, writer_state_key } = this.section;
    navigateWithState(this.router, placeholderUrl(list_route, 3), { [writer_state_key]: writer, stocate_id: this.stocate_id });
  }

  shareAuthors(writer: WriterRecord): void {
    this.title = writer.writer_name ?? '';
    this.writer_id = writer.writer_id;
    this.shareUrl = shareLink(this.apiCall.baseUrlimage, this.section.grid_route, this.writer_id, this.stocate_id);
    shareContent(this.socialSharing, this.title, this.shareUrl, this);
  }
}
