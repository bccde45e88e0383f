import { Directive, InjectionToken, OnInit, Provider, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { ApiserviceService, RequestBody } from '../providers/apiservice.service';
import { isSuccess } from '../providers/reply';
import { AUTHOR_WORKS_PAGES, AuthorWorksKind } from './author-works-pages';
import { FailingPage, navigateWithState, requestWithIndicator } from './page-support';
import { AuthorRecord, AuthorStoriesReply, ListRecord, PoemRecord, WorkRecord, opensAsPdf, recordsUnder } from './records';
import { PDF_READER, POEM_READER, Reader, STORY_READER } from './sections';

/** A page whose cards share their work. */
export interface WorkSharer {
  /** False for a work whose link the app could not open again. */
  canShare(item: ListRecord): boolean;
  shareStory(item: ListRecord): void;
}

const AUTHOR_WORKS_KIND = new InjectionToken<AuthorWorksKind>('author works page');

export function authorWorksPage(kind: AuthorWorksKind): Provider {
  return { provide: AUTHOR_WORKS_KIND, useValue: kind };
}

export function asAuthorRecord(value: unknown): AuthorRecord | undefined {
  return typeof value === 'object' && value !== null ? (value as AuthorRecord) : undefined;
}

/**
 * The works and then the poems of one author, across the sections, as two grids of cards.
 * The two author's works pages extend this; each decides how it arrives and what it asks for.
 */
@Directive()
export abstract class AuthorWorksPage implements OnInit, FailingPage {
  protected readonly router = inject(Router);
  protected readonly route = inject(ActivatedRoute);
  protected readonly apiCall = inject(ApiserviceService);
  readonly variant = AUTHOR_WORKS_PAGES[inject(AUTHOR_WORKS_KIND)];
  baseUrlimage = '';
  /** The page title: the author's name. */
  authorname?: string;
  StoriesList?: WorkRecord[];
  poemList?: PoemRecord[];
  requestFailed = false;

  ngOnInit(): void {
    this.baseUrlimage = this.apiCall.baseUrlimage;
  }

  /** Posts `getAuthorStories`; keys left unset stay out of the body. */
  protected loadAuthorWorks(body: RequestBody): void {
    requestWithIndicator<AuthorStoriesReply>(this, this.apiCall, 'getAuthorStories', body, (reply) => {
      if (!isSuccess(reply)) {
        this.StoriesList = [];
        this.poemList = [];
        return;
      }
      this.StoriesList = recordsUnder<'final_result', WorkRecord>(reply, 'final_result');
      this.poemList = recordsUnder<'poemList', PoemRecord>(reply, 'poemList');
      const author = recordsUnder<'authors', AuthorRecord>(reply, 'authors')[0];
      if (this.variant.title_from_reply && author) this.authorname = author.writer_name;
    });
  }

  /** A tap on a work: the story reader, or the PDF reader for a work with a PDF. */
  openWorkCard(item: ListRecord): void {
    if (opensAsPdf(item)) this.openStoriePdf(item);
    else this.openStorie(item);
  }

  /** A tap on a poem: the poem reader, or the PDF reader for a poem with a PDF. */
  openPoemCard(item: ListRecord): void {
    if (opensAsPdf(item)) this.openStoriePdf(item);
    else this.openPoem(item);
  }

  openStorie(item: WorkRecord): void {
    this.openReader(STORY_READER, item);
  }

  openPoem(item: PoemRecord): void {
    this.openReader(POEM_READER, item);
  }

  openStoriePdf(item: ListRecord): void {
    this.openReader(PDF_READER, item);
  }

  private openReader(reader: Readonly<Reader>, item: ListRecord): void {
    navigateWithState(this.router, reader.route, { [reader.stateKey]: item });
  }
}
