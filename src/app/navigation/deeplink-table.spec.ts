/*
 * Checks web links from both ends: which app address an incoming link opens, and whether the links
 * that pages share lead back to the same item. Incoming links run through the matcher and the
 * address builder, and the resulting address is in places parsed again with Angular's own
 * serializer to see what the router would read. The later groups build real pages, share an item
 * from each and feed the resulting link into the same helper.
 */
import { DefaultUrlSerializer, PRIMARY_OUTLET } from '@angular/router';
import type { MockInstance } from 'vitest';

import { routes } from '../app-routing.module';
import { ListRecord } from '../catalogue/records';
import { WorkListPage } from '../catalogue/work-list.page';
import { WriterGridPage } from '../catalogue/writer-grid.page';
import { CATALOGUE_ROUTES } from '../catalogue/testing/catalogue-pages';
import { SITE_ROOT, createPage } from '../catalogue/testing/fakes';
import { AuthorListPage } from '../pages/author-list/author-list.page';
import { CurrentAffairsPage } from '../pages/current-affairs/current-affairs.page';
import { EmagazinePage } from '../pages/emagazine/emagazine.page';
import { ViewAuthStoryPage } from '../pages/view-auth-story/view-auth-story.page';
import { matchDeeplink } from '../platform/deeplinks.service';
import { shareLink } from '../sharing/share-message';
import { DEEPLINK_TABLE, deeplinkAddress } from './deeplink-table';

/** What a web link opens: the app address, or null when it matches nothing. */
function open(url: string): string | null {
  // An unmatched link gives null, which is passed on as it is, so no address is built for it.
  const match = matchDeeplink(SITE_ROOT, DEEPLINK_TABLE, url);
  return match && deeplinkAddress(DEEPLINK_TABLE, match);
}

/**
 * Written out in full and in order, so that adding, dropping or moving an entry in the table shows
 * up as a difference.
 */
const LINK_PATTERNS = [
  '/open-story/:id',
  '/cg-stories/:param1/:param2',
  '/cg-stories-list/:param1/:param2/:param3',
  '/cg-poem/:param1/:param2',
  '/cg-poem-list/:param1/:param2/:param3',
  '/english-stories/:param1/:param2',
  '/eng-stories-list/:param1/:param2/:param3',
  '/cg-common-sentances/:param1/:param2',
  '/cg-sentence-list/:param1/:param2/:param3',
  '/cg-shadhkosh/:param1/:param2',
  '/cg-shadhkosh-list/:param1/:param2/:param3',
  '/competitive/:param1/:param2',
  '/competitive-book-list/:param1/:param2/:param3',
  '/cg-grammer/:param1/:param2',
  '/cg-grammer-list/:param1/:param2/:param3',
  '/gondi-writer/:param1/:param2',
  '/gondi-list/:param1/:param2/:param3',
  '/halbi-writer/:param1/:param2',
  '/halbi-list/:param1/:param2/:param3',
  '/surgujia-writer/:param1/:param2',
  '/surgujia-list/:param1/:param2/:param3',
  '/surtalaghu-writer/:param1/:param2',
  '/surtalaghu-list/:param1/:param2/:param3',
  '/kavita/:param1/:param2',
  '/kavita-list/:param1/:param2/:param3',
  '/Khel/:param1/:param2',
  '/khel-lists/:param1/:param2/:param3',
  '/view-auth-story/:param1/:param2/:param3',
  '/emagazine/:param1',
  '/current-affairs/:param1',
];

describe('deep-link table', () => {
  it('holds the 30 link patterns in order, each named by its first segment', () => {
    expect(DEEPLINK_TABLE.map((e) => e.path)).toEqual(LINK_PATTERNS);
    // The leading slash makes the first part of the split empty, so the first real segment is at
    // index 1.
    expect(DEEPLINK_TABLE.every((e) => e.path.split('/')[1] === e.route)).toBe(true);
  });

  it('agrees with the route table: its patterns are exactly the routes with parameters', () => {
    const withParams = routes.map((r) => '/' + r.path).filter((path) => path.includes('/:'));
    // Sorting both sides leaves order out of it, since the two tables may list their entries
    // differently. A new route with parameters therefore needs a link pattern too, and routes
    // without parameters must have none.
    expect([...DEEPLINK_TABLE.map((e) => e.path)].sort()).toEqual([...withParams].sort());
  });

  it.each([
    ['a Prose work', SITE_ROOT + 'cg-stories-list/12/7/301', '/cg-stories-list/12/7/301'],
    ['an e-magazine issue', SITE_ROOT + 'emagazine/31', '/emagazine/31'],
    ['a current-affairs issue', SITE_ROOT + 'current-affairs/21', '/current-affairs/21'],
    ['an author', SITE_ROOT + 'open-story/5', '/open-story/5'],
    ['an author work with its table name', SITE_ROOT + 'view-auth-story/cg_stories/5/301', '/view-auth-story/cg_stories/5/301'],
    ['a Khel writer', SITE_ROOT + 'Khel/3/9', '/Khel/3/9'],
    ['a link with a query and a fragment', SITE_ROOT + 'emagazine/31?utm_source=x#top', '/emagazine/31'],
    ['the site root', SITE_ROOT, null],
    ['the PDF reader', SITE_ROOT + 'pdfviewer', null],
    ['the author list', SITE_ROOT + 'author-list', null],
    ['the start screen', SITE_ROOT + 'home', null],
  ])('%s opens %s', (_name, url, address) => {
    // A query and fragment are dropped from the address, and pages without a link pattern, such as
    // the author list, give null although they are on the same site.
    expect(open(url)).toBe(address);
  });

  /** Each hostile link opens nothing, or exactly its route with the literal ids: never another route, query or outlet. */
  it.each([
    ['a foreign host', 'https://evil.example/open-story/5', null],
    ['another scheme', 'http://site.example/open-story/5', null],
    ['an app scheme', 'vantiro://open-story/5', null],
    ['javascript', 'javascript:alert(1)//site.example/open-story/5', null],
    ['a double slash', SITE_ROOT + 'cg-stories//7', null],
    ['a trailing slash', SITE_ROOT + 'emagazine/31/', null],
    ['an empty segment at the end', SITE_ROOT + 'cg-stories/12/', null],
    ['dot-dot segments', SITE_ROOT + 'cg-stories/12/../../current-affairs/2', null],
    ['an encoded dot-dot', SITE_ROOT + 'emagazine/%2e%2e', null],
    ['a very long path', SITE_ROOT + 'emagazine/' + '9'.repeat(4000), null],
    ['an encoded slash', SITE_ROOT + 'emagazine/31%2F..%2Fhome', ['emagazine', '31/../home']],
    ['an encoded question mark and hash', SITE_ROOT + 'emagazine/31%3Fx%3D1%23top', ['emagazine', '31?x=1#top']],
    ['an outlet in parentheses', SITE_ROOT + 'emagazine/31(popup:home)', ['emagazine', '31(popup:home)']],
    ['a matrix parameter', SITE_ROOT + 'open-story/5;admin=1', ['open-story', '5;admin=1']],
    ['an encoded percent', SITE_ROOT + 'open-story/5%252F6', ['open-story', '5%2F6']],
    ['Devanagari ids', SITE_ROOT + 'view-auth-story/%E0%A4%95%E0%A4%A5%E0%A4%BE/5/8', ['view-auth-story', 'कथा', '5', '8']],
    ['a blank in an id', SITE_ROOT + 'view-auth-story/cg%20stories/5/8', ['view-auth-story', 'cg stories', '5', '8']],
  ])('%s', (_name, url, expected) => {
    const address = open(url);
    if (expected === null) {
      expect(address).toBeNull();
      return;
    }
    // Parsing shows what the router would make of the address, which comparing texts would not.
    // For example, 31%2F..%2Fhome must come out as the single segment "31/../home" after
    // emagazine, not as a path leading to home.
    const tree = new DefaultUrlSerializer().parse(address!);
    const primary = tree.root.children[PRIMARY_OUTLET];
    // Parentheses are Angular's syntax for further outlets, so "31(popup:home)" must stay part of
    // the id and leave the primary outlet alone.
    expect(Object.keys(tree.root.children)).toEqual([PRIMARY_OUTLET]);
    // Segments are compared after decoding, which must happen exactly once: 5%252F6 gives the id
    // "5%2F6", not "5/6".
    expect(primary.segments.map((s) => s.path)).toEqual(expected);
    // A semicolon normally starts matrix parameters, so "5;admin=1" has to remain one literal id
    // with no parameters attached.
    expect(primary.segments.every((s) => Object.keys(s.parameters).length === 0)).toBe(true);
    expect(Object.keys(primary.children)).toEqual([]);
    // An encoded question mark or hash must not turn into a real query or fragment.
    expect([tree.queryParamMap.keys, tree.fragment]).toEqual([[], null]);
  });

  it('brings any id the share links can write back unchanged', () => {
    // Each id contains something with a meaning in URLs, or letters outside ASCII, and is placed
    // as the first of three parameters.
    for (const id of ['a/b', '..', '.', '?x', '#y', '(x)', "it's*!", 'कथा संग्रह', '%2F', ' ']) {
      // When the link opens nothing, the root address is parsed instead. It has no primary
      // segments, so the result is undefined, as expected for the ids "." and "..".
      const tree = new DefaultUrlSerializer().parse(open(shareLink(SITE_ROOT, 'view-auth-story', id, 5, 8)) ?? '/');
      expect(tree.root.children[PRIMARY_OUTLET]?.segments.map((s) => s.path)).toEqual(
        id === '.' || id === '..' ? undefined : ['view-auth-story', id, '5', '8'],
      );
    }
  });
});

describe('share links of the catalogue pages, opened again', () => {
  let log: MockInstance<typeof console.log>;
  beforeEach(() => (log = vi.spyOn(console, 'log').mockImplementation(() => undefined)));
  afterEach(() => log.mockRestore());

  it.each(CATALOGUE_ROUTES)('%s', async (path, type) => {
    // Route paths have no leading slash, so a grid path splits into three parts and a work list
    // path into four.
    const isGrid = path.split('/').length === 3;
    // Reached by a link of another writer (or work), so the shared ids cannot come from the path by chance.
    const params: Record<string, string> = isGrid ? { param1: '99', param2: '7' } : { param1: '12', param2: '7', param3: '301' };
    const { page, init } = await createPage(type, { params });
    init();
    if (isGrid) (page as WriterGridPage).shareAuthors({ writer_id: 12, writer_name: 'लेखक' });
    else {
      const list = page as WorkListPage;
      // The name of the id field differs by section, so the key is computed. Work 305 is not the
      // 301 of the visit, which proves that the link names the shared work.
      list.shareStory({ [list.section.work_id_field]: 305, title: 'कथा' } as ListRecord);
    }
    const link = (page as WriterGridPage | WorkListPage).shareUrl!;
    const ids = isGrid ? ['12', '7'] : ['12', '7', '305'];
    // A grid opened for writer 99 that shares writer 12 must give /cg-stories/12/7, and a list
    // must give /cg-stories-list/12/7/305.
    expect(open(link)).toBe('/' + [path.split('/')[0], ...ids].join('/'));
  });
});

describe('share links of the author pages, opened again', () => {
  it("an author's link opens that author's works", async () => {
    const { page, init } = await createPage(AuthorListPage, { params: {} });
    init();
    page.shareAuthors({ writer_id: 5, writer_name: 'मीना साहू', image: 'a.svg', count: 3, pdf_text: '' });
    // An author link carries the writer id alone, with no category.
    expect(open(page.shareUrl!)).toBe('/open-story/5');
  });

  it.each([
    ['a work', { strories_id: 305, title: 'कथा' }, '/view-auth-story/cg_stories/6/305'],
    ['a poem', { poem_id: '201', title: 'गीत' }, '/view-auth-story/cg_poems/6/201'],
    ['a festival book', { eng_stories_id: 7, title: 'तिहार' }, '/view-auth-story/english_stories/6/7'],
  ])("%s shared from an author's works reopens them with its table name", async (_name, work, address) => {
    // The visit names the table cg_grammer and work 99, neither of which appears in the expected
    // addresses. The table name has to follow from the shared work, whose id field tells its kind,
    // while the writer 6 comes from the path.
    const { page, init } = await createPage(ViewAuthStoryPage, { params: { param1: 'cg_grammer', param2: '6', param3: '99' } });
    init();
    page.shareStory(work as ListRecord);
    expect(open(page.shareUrl!)).toBe(address);
  });
});

describe('share links of the periodical pages, opened again', () => {
  it.each([
    ['an e-magazine issue', EmagazinePage, { emagazines_id: 12, title: 'ई-पत्रिका' }, '/emagazine/12'],
    ['a current-affairs item', CurrentAffairsPage, { affairs_id: '22', title: 'Digest' }, '/current-affairs/22'],
  ] as const)('%s reopens its page on that item', async (_name, type, item, address) => {
    // The type argument is given explicitly because the rows hold two different page classes. The
    // placeholder parameter names no item, so the id in the link must come from the shared one.
    const { page, init } = await createPage<EmagazinePage | CurrentAffairsPage>(type, { params: { param1: ':param1' } });
    init();
    page.shareStory(item);
    // Each page has its own id field, and the number 12 and the text '22' end up in the link in
    // the same way.
    expect(open(page.shareUrl!)).toBe(address);
  });
});
