import { Component, OnInit, inject } from '@angular/core';

import { environment } from '../../../environments/environment';
import { AuthorWorksPage, WorkSharer, asAuthorRecord, authorWorksPage } from '../../catalogue/author-works.page';
import { AuthorRecord, ListRecord, RecordId, authorWorkRef } from '../../catalogue/records';
import { isLinkVisit, readNavigationState, readRouteParams } from '../../navigation/placeholder-navigation';
import { SocialSharingService } from '../../platform/social-sharing.service';
import { shareContent, shareLink } from '../../sharing/share-message';

/** An author's works, opened from the author list (state `writer`) or by a shared work's link. */
@Component({
  selector: 'app-view-auth-story',
  templateUrl: 'view-auth-story.page.html',
  providers: [authorWorksPage('ViewAuthStoryPage')],
  standalone: false,
})
export class ViewAuthStoryPage extends AuthorWorksPage implements OnInit, WorkSharer {
  private readonly socialSharing = inject(SocialSharingService);
  shareUrlAndroid = environment.androidStoreLink;
  shareUrlIos = environment.iosStoreLink;
  writer?: AuthorRecord;
  writer_id?: RecordId;
  param1: string | null = null;
  param2: string | null = null;
  param3: string | null = null;
  /** The table name sent as `table_name`: from a link, then of the work shared last. */
  type?: string;
  /** The work id sent as `strories_id`: from a link, then of the work shared last. */
  strories_id?: RecordId;
  title?: string;
  shareUrl?: string;

  constructor() {
    super();
    const writer = asAuthorRecord(readNavigationState<{ writer: unknown }>(this.router)?.writer);
    if (writer) {
      this.writer = writer;
      this.writer_id = writer.writer_id;
      this.authorname = writer.writer_name;
      this.getStories();
    }
  }

  override ngOnInit(): void {
    super.ngOnInit();
    const names = ['param1', 'param2', 'param3'] as const;
    const params = readRouteParams(this.route, names);
    this.param1 = params.param1;
    this.param2 = params.param2;
    this.param3 = params.param3;
    if (isLinkVisit(this.route, names)) {
      this.authorname = '';
      this.type = params.param1 ?? undefined;
      this.writer_id = params.param2 ?? undefined;
      this.strories_id = params.param3 ?? undefined;
      this.getStories();
    }
  }

  getStories(): void {
    this.loadAuthorWorks({ writer_id: this.writer_id, table_name: this.type, strories_id: this.strories_id });
  }

  canShare(item: ListRecord): boolean {
    return authorWorkRef(item) !== undefined;
  }

  shareStory(item: ListRecord): void {
    const ref = authorWorkRef(item);
    if (!ref) return;
    this.type = ref.table_name;
    this.strories_id = ref.work_id;
    this.title = item.title ?? '';
    this.shareUrl = shareLink(this.apiCall.baseUrlimage, this.variant.route, this.type, this.writer_id, this.strories_id);
    shareContent(this.socialSharing, this.title, this.shareUrl, this.shareUrlAndroid, this.shareUrlIos);
  }
}
