import { DestroyRef, Directive, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd } from '@angular/router';
import { filter } from 'rxjs';

import { isLinkVisit, placeholderUrl, readNavigationState, readRouteParams } from '../navigation/placeholder-navigation';
import { isSuccess } from '../providers/reply';
import { shareLink } from '../sharing/share-message';
import { CataloguePage } from './catalogue.page';
import { navigateWithState, requestWithIndicator } from './page-support';
import { RecordId, WriterRecord, WriterReply, recordsUnder } from './records';

/** Navigation state from a category row of the side menu. */
export interface WriterGridState {
  stocate_id: RecordId;
}

/**
 * The writers of one category of one section, as a two-column grid of cards.
 * Each section's page extends this with its own row of the section table.
 */
@Directive()
export abstract class WriterGridPage extends CataloguePage implements OnInit {
  param1: string | null = null;
  param2: string | null = null;
  /** The writer filter of a link visit. */
  writer_ids?: string;
  writerList?: WriterRecord[];
  message?: string;
  /** The id of the writer shared last. */
  writer_id?: RecordId;

  constructor() {
    super();
    const state = readNavigationState<WriterGridState>(this.router);
    if (state) {
      this.stocate_id = state.stocate_id;
      this.loadWriters();
    }
    // Every category of a section opens the same URL, so a second pick reaches this page again.
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe(() => this.takeAnotherCategory());
  }

  /** Loads the category of a later menu pick that opened this page's URL again. */
  private takeAnotherCategory(): void {
    const state = this.router.lastSuccessfulNavigation()?.extras.state as Partial<WriterGridState> | undefined;
    if (!state || !('stocate_id' in state) || state.stocate_id === this.stocate_id) return;
    if (this.router.url !== placeholderUrl(this.section.grid_route, 2)) return;
    this.stocate_id = state.stocate_id;
    this.writer_ids = undefined;
    this.loadWriters();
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
    requestWithIndicator<WriterReply>(this, this.apiCall, grid_endpoint, body, (reply) => {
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
    this.writer_id = writer.writer_id;
    this.shareItem(writer.writer_name ?? '', shareLink(this.apiCall.baseUrlimage, this.section.grid_route, this.writer_id, this.stocate_id));
  }
}
