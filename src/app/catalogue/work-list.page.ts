import { Directive, OnInit } from '@angular/core';

import { isLinkVisit, readNavigationState, readRouteParams } from '../navigation/placeholder-navigation';
import { isSuccess } from '../providers/reply';
import { shareLink } from '../sharing/share-message';
import { CataloguePage } from './catalogue.page';
import { navigateWithState, requestWithIndicator } from './page-support';
import { ListRecord, RecordId, WorkReply, WriterRecord, opensAsPdf, recordsUnder, workId } from './records';
import { PDF_READER, Reader } from './sections';

/** Navigation state from a writer grid: the writer under the section's writer state key, and the category. */
export type WorkListState = Partial<Record<string, unknown>> & { stocate_id?: RecordId };

function asWriterRecord(value: unknown): WriterRecord | undefined {
  return typeof value === 'object' && value !== null ? (value as WriterRecord) : undefined;
}

/**
 * The works of one writer in one category of one section, as a two-column grid
 * of cards. Each section's page extends this with its own row of the section table.
 */
@Directive()
export abstract class WorkListPage extends CataloguePage implements OnInit {
  /** The writer record of a state visit; each page also shows it under its writer state key. */
  writerRecord?: WriterRecord;
  writer_id?: RecordId;
  writer_name?: string;
  param1: string | null = null;
  param2: string | null = null;
  param3: string | null = null;
  /** The work id of a link visit, then the id of the work shared last. */
  strories_id?: RecordId;
  /** The works shown; each page also shows them under its own list name. */
  works?: ListRecord[];

  constructor() {
    super();
    const state = readNavigationState<WorkListState>(this.router);
    if (state) {
      this.writerRecord = asWriterRecord(state[this.section.writer_state_key]);
      this.stocate_id = state.stocate_id;
      this.writer_id = this.writerRecord?.writer_id;
      this.writer_name = this.writerRecord?.writer_name;
    }
  }

  /** The section's list title, followed by the writer's name in parentheses when there is one. */
  get pageTitle(): string {
    const title = this.section.list_title;
    return this.writer_name ? `${title} (${this.writer_name})` : title;
  }

  ngOnInit(): void {
    this.baseUrlimage = this.apiCall.baseUrlimage;
    const params = readRouteParams(this.route, ['param1', 'param2', 'param3']);
    this.param1 = params.param1;
    this.param2 = params.param2;
    this.param3 = params.param3;
    if (isLinkVisit(this.route, ['param1', 'param2', 'param3'])) {
      this.writer_id = params.param1 ?? undefined;
      this.stocate_id = params.param2 ?? undefined;
      this.strories_id = params.param3 ?? undefined;
      this.writer_name = '';
    }
    this.loadWorks();
  }

  loadWorks(): void {
    const { list_endpoint, list_key } = this.section;
    const body = { writer_id: this.writer_id, stocate_id: this.stocate_id, strories_id: this.strories_id };
    requestWithIndicator<WorkReply>(this, this.apiCall, list_endpoint, body, (reply) => {
      this.works = isSuccess(reply) ? recordsUnder(reply, list_key) : [];
    });
  }

  /** Opens a work in the reader its PDF field calls for. */
  openWork(item: ListRecord): void {
    if (opensAsPdf(item)) this.openPdfReader(item);
    else this.openTextReader(item);
  }

  openTextReader(item: ListRecord): void {
    this.openReader(this.section.text_reader, item);
  }

  openPdfReader(item: ListRecord): void {
    this.openReader(PDF_READER, item);
  }

  shareStory(item: ListRecord): void {
    const { list_route, work_id_field } = this.section;
    this.strories_id = workId(item, work_id_field);
    this.shareItem(item.title ?? '', shareLink(this.apiCall.baseUrlimage, list_route, this.writer_id, this.stocate_id, this.strories_id));
  }

  private openReader(reader: Readonly<Reader>, item: ListRecord): void {
    navigateWithState(this.router, reader.route, { [reader.stateKey]: item });
  }
}
