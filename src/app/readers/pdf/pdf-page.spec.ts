/*
 * Checks the PDF address builder and the two pages built on the shared PDF base class, looking at
 * page fields rather than rendered output. Each page is created with a fake router holding the
 * navigation state, and its fields are read straight after creation without asking for change
 * detection. The zoom cases run against both pages, while titles, sources and the loading overlay
 * are checked page by page. Only the presentation of the overlay needs a wait, because it follows
 * a promise.
 */
import { NO_ERRORS_SCHEMA, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/standalone';
import type { MockInstance } from 'vitest';

import { FakeApi, FakeRouter, SITE_ROOT } from '../../catalogue/testing/fakes';
import { PdfviewerPage } from '../../pages/pdfviewer/pdfviewer.page';
import { ViewAuthBioPage } from '../../pages/view-auth-bio/view-auth-bio.page';
import { ApiserviceService } from '../../providers/apiservice.service';
import { PdfPage, pdfAddress } from './pdf-page';

let log: MockInstance<typeof console.log>;
// Keeps console output out of the test run; the spy is renewed for every test and removed
// afterwards, so no calls carry over.
beforeEach(() => (log = vi.spyOn(console, 'log').mockImplementation(() => undefined)));
afterEach(() => log.mockRestore());

/** The loading-overlay service: records what it is asked to create and show. */
class FakeLoading {
  readonly created: Record<string, unknown>[] = [];
  /**
   * Counted apart from created, since an overlay can be requested without having been presented
   * yet.
   */
  presented = 0;

  create(options: Record<string, unknown>): Promise<HTMLIonLoadingElement> {
    this.created.push(options);
    // The count rises when present() is called, and void turns the result into undefined to fit
    // Promise<void>. The object has no other overlay method, so a page calling one would fail.
    return Promise.resolve({ present: () => Promise.resolve(void this.presented++) } as unknown as HTMLIonLoadingElement);
  }
}

/**
 * Call it once per test: TestBed refuses new configuration after a component has been created.
 * NO_ERRORS_SCHEMA lets the page template compile without the modules that supply its child
 * elements.
 */
function open<P>(pageType: Type<P>, state: Record<string, unknown> | undefined): { page: P; loading: FakeLoading } {
  const loading = new FakeLoading();
  TestBed.configureTestingModule({
    declarations: [pageType],
    schemas: [NO_ERRORS_SCHEMA],
    providers: [
      { provide: ApiserviceService, useValue: new FakeApi() },
      { provide: Router, useValue: new FakeRouter(state) },
      { provide: LoadingController, useValue: loading },
    ],
  });
  // The state has to be in the router before this line, as the page is constructed here.
  return { page: TestBed.createComponent(pageType).componentInstance, loading };
}

const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

describe('pdfAddress', () => {
  // An accepted path is appended exactly as it stands, so the Devanagari name is not
  // percent-encoded. Blanks and non-texts give undefined rather than an address ending in "null"
  // or "103".
  it.each([
    ['a relative path', 'uploads/pdf/prose-103.pdf', SITE_ROOT + 'uploads/pdf/prose-103.pdf'],
    ['a path with Devanagari', 'uploads/pdf/कहानी.pdf', SITE_ROOT + 'uploads/pdf/कहानी.pdf'],
    ['null', null, undefined],
    ['absent', undefined, undefined],
    ['the empty text', '', undefined],
    ['blanks', '  ', undefined],
    ['a number', 103, undefined],
    ['an object', { path: 'x.pdf' }, undefined],
  ])('%s', (_name, path, address) => {
    expect(pdfAddress(SITE_ROOT, path)).toBe(address);
  });
});

// The last column is the navigation state key under which each page looks for its record.
describe.each([
  ['PDF reader', PdfviewerPage as Type<PdfPage>, 'story'],
  ['author biography', ViewAuthBioPage as Type<PdfPage>, 'author'],
])('%s zoom', (_name, pageType, key) => {
  // 0.25 is exact in binary, so sums can be compared with toBe: twenty steps give 1 + 20 × 0.25 =
  // 6. With four in and five out, the zoom climbs to 2, returns to 1, and the fifth tap fails the
  // greater-than-1 check.
  it.each([
    ['four in', ['in', 'in', 'in', 'in'], 2.0],
    ['four in, four out', [...Array(4).fill('in'), ...Array(4).fill('out')], 1.0],
    ['four in, five out: the fifth stays at 1.0', [...Array(4).fill('in'), ...Array(5).fill('out')], 1.0],
    ['out at the start', ['out'], 1.0],
    ['twenty in: no ceiling', Array(20).fill('in'), 6.0],
    ['in, out, in', ['in', 'out', 'in'], 1.25],
  ])('%s gives %s', (_case, taps: string[], zoom) => {
    // One record serves both pages, as it carries a title as well as a writer_name.
    const { page } = open(pageType, { [key]: { title: 't', writer_name: 'w', pdf_text: 'a.pdf' } });
    expect(page.zoom_to).toBe(1.0);
    for (const tap of taps) {
      if (tap === 'in') page.zoom_in();
      else page.zoom_out();
    }
    expect(page.zoom_to).toBe(zoom);
  });
});

describe('PdfviewerPage', () => {
  // The title is long on purpose: any shortening by the page would break the comparison with the
  // whole text.
  const WORK = { strories_id: 103, title: 'गाँव के मड़ई: एक लंबा शीर्षक जो चालीस अक्षरों से भी लंबा है', pdf_text: 'uploads/pdf/prose-103.pdf' };

  it('builds the address from the work, titles the page with the whole title and requests the 6 s overlay from the constructor', async () => {
    const { page, loading } = open(PdfviewerPage, { story: WORK });
    expect(page.pdfSrc).toBe(SITE_ROOT + 'uploads/pdf/prose-103.pdf');
    expect(page.pageTitle).toBe(WORK.title);
    // Checked before any await, so the overlay must have been requested while the page was being
    // created. Comparing the whole array also rules out a second overlay.
    expect(loading.created).toEqual([{ message: 'Please wait...', cssClass: 'my-custom-class', duration: 6000 }]);
    // present() can run only after the promise from create() has resolved, which takes a turn of
    // the event loop.
    await flush();
    expect(loading.presented).toBe(1);
    expect(page.loader).toBeDefined();
  });

  it.each([
    ['pdf_text null', { title: 'T', pdf_text: null }],
    ['pdf_text absent', { title: 'T' }],
    ['pdf_text empty', { title: 'T', pdf_text: '' }],
  ])('with %s shows the title and no PDF, never ".../null"', (_name, story) => {
    const { page } = open(PdfviewerPage, { story });
    expect(page.pageTitle).toBe('T');
    expect(page.pdfSrc).toBeUndefined();
  });

  // The record is missing in three ways: no state at all, a record under another key, and a text
  // where an object is expected. The page must still be created without throwing.
  it.each([
    ['no navigation state', undefined],
    ['no record under story', { poem: WORK }],
    ['a record that is no object', { story: 'uploads/pdf/prose-103.pdf' }],
  ])('with %s shows no overlay, an empty title and no source', (_name, state) => {
    const { page, loading } = open(PdfviewerPage, state);
    expect(loading.created).toEqual([]);
    expect(page.pageTitle).toBe('');
    expect(page.pdfSrc).toBeUndefined();
    // Zoom does not depend on a record, so it keeps working on the empty page.
    page.zoom_in();
    expect(page.zoom_to).toBe(1.25);
  });
});

describe('ViewAuthBioPage', () => {
  // A long name, so that a shortened title would be noticed.
  const AUTHOR = { writer_id: '6', writer_name: 'Bhuneshwar Prasad Dewangan of Rajnandgaon Tahsil', image: 'w.svg', count: 3, pdf_text: 'uploads/bio/6.pdf' };

  it('shows the whole name and the biography, with no overlay', () => {
    const { page, loading } = open(ViewAuthBioPage, { author: AUTHOR });
    expect(page.pageTitle).toBe(AUTHOR.writer_name);
    expect(page.authorname).toBe(AUTHOR.writer_name);
    expect(page.pdfSrc).toBe(SITE_ROOT + 'uploads/bio/6.pdf');
    // The same fake overlay service is provided here as for the reader, so an empty list means
    // this page never asked for one.
    expect(loading.created).toEqual([]);
  });

  it.each([
    ['pdf_text empty', { ...AUTHOR, pdf_text: '' }],
    ['pdf_text null', { ...AUTHOR, pdf_text: null }],
    ['pdf_text absent', { writer_name: AUTHOR.writer_name }],
  ])('with %s shows the name and no PDF', (_name, author) => {
    const { page } = open(ViewAuthBioPage, { author });
    expect(page.pageTitle).toBe(AUTHOR.writer_name);
    expect(page.pdfSrc).toBeUndefined();
  });

  // The second row holds a complete author record under the wrong key, showing that the key
  // decides and not the shape of the record.
  it.each([
    ['no navigation state', undefined],
    ['a work under story instead', { story: AUTHOR }],
  ])('with %s shows an empty title and no source', (_name, state) => {
    const { page } = open(ViewAuthBioPage, state);
    expect(page.pageTitle).toBe('');
    expect(page.pdfSrc).toBeUndefined();
  });
});
