import { Type } from '@angular/core';

import { OFFLINE_LINE } from '../../offline/offline-line';
import { AuthorListPageModule } from '../../pages/author-list/author-list.module';
import { AuthorListPage } from '../../pages/author-list/author-list.page';
import { CgPoemListPageModule } from '../../pages/cg-poem-list/cg-poem-list.module';
import { CgPoemListPage } from '../../pages/cg-poem-list/cg-poem-list.page';
import { CgPoemPageModule } from '../../pages/cg-poem/cg-poem.module';
import { CgPoemPage } from '../../pages/cg-poem/cg-poem.page';
import { CgStoriesListPageModule } from '../../pages/cg-stories-list/cg-stories-list.module';
import { CgStoriesListPage } from '../../pages/cg-stories-list/cg-stories-list.page';
import { CgStoriesPageModule } from '../../pages/cg-stories/cg-stories.module';
import { CgStoriesPage } from '../../pages/cg-stories/cg-stories.page';
import { EmagazinePageModule } from '../../pages/emagazine/emagazine.module';
import { EmagazinePage } from '../../pages/emagazine/emagazine.page';
import { OpenStoryPageModule } from '../../pages/open-story/open-story.module';
import { OpenStoryPage } from '../../pages/open-story/open-story.page';
import { ViewAuthStoryPageModule } from '../../pages/view-auth-story/view-auth-story.module';
import { ViewAuthStoryPage } from '../../pages/view-auth-story/view-auth-story.page';
import { cardText } from '../page-support';
import { WriterGridPage } from '../writer-grid.page';
import { Visit, createPage } from '../testing/fakes';

const GRID_STATE: Visit = { params: { param1: ':param1', param2: ':param2' }, state: { stocate_id: 7 } };
const LIST_STATE: Visit = {
  params: { param1: ':param1', param2: ':param2', param3: ':param3' },
  state: { writer: { writer_id: 12, writer_name: 'रमेश' }, poem: { writer_id: 12, writer_name: 'रमेश' }, stocate_id: 7 },
};

/** Renders a page with its real views and Ionic; `render` applies a reply and draws it. */
async function rendered<P>(type: Type<P>, pageModule: Type<unknown>, visit: Visit) {
  const bed = await createPage(type, visit, pageModule);
  bed.init();
  const render = (reply: unknown) => {
    bed.api.reply(reply);
    bed.init();
  };
  return { ...bed, render };
}

const texts = (root: Element, selector: string) => [...root.querySelectorAll(selector)].map((e) => e.textContent?.trim());
const backHref = (root: Element) => (root.querySelector('ion-back-button') as HTMLIonBackButtonElement).defaultHref;

describe('writer grid view', () => {
  const FORTY_SEVEN = 'abcdefghij klmnopqrst uvwxyzabcd efghijklm nopq';
  const DEVANAGARI = 'छत्तीसगढ़ी साहित्य के बड़का लेखक मन के नाम ल इहाँ लिखे गे हे संगी';

  it('draws one card per writer: picture (none without a path), name cut to 40 code units, and the count line', async () => {
    const { element: page, render } = await rendered(CgStoriesPage, CgStoriesPageModule, GRID_STATE);
    render({
      status: 1,
      cgStoriesWriter: [
        { writer_id: 1, writer_name: FORTY_SEVEN, image: 'uploads/writers/1.svg', storyCount: 12 },
        { writer_id: 2, writer_name: DEVANAGARI, image: 'uploads/writers/2.svg', storyCount: '3' },
        { writer_id: 3, storyCount: 0 },
      ],
    });
    expect(page.querySelectorAll('.writer-card').length).toBe(3);
    expect(texts(page, '.name')).toEqual(['abcdefghij klmnopqrst uvwxyzabcd efghijk', 'छत्तीसगढ़ी साहित्य के बड़का लेखक मन के न', '']);
    expect(texts(page, '.count')).toEqual(['12 Stories', '3 Stories', '0 Stories']);
    expect([...page.querySelectorAll('img.picture')].map((img) => img.getAttribute('src'))).toEqual([
      'https://site.example/uploads/writers/1.svg',
      'https://site.example/uploads/writers/2.svg',
    ]);
    expect(page.querySelectorAll('.writer-card')[2].querySelector('span.picture')).not.toBeNull();
    expect(page.querySelector('ion-title')?.textContent?.trim()).toBe('Chhattisgarhi Prose Literature');
    expect(backHref(page)).toBe('/home');
    expect(page.querySelector('.message')).toBeNull();
  });

  it('a tap on the picture opens the writer; a tap on Share shares and opens nothing', async () => {
    const { element: page, render, router, sharing } = await rendered(CgStoriesPage, CgStoriesPageModule, GRID_STATE);
    render({ status: 1, cgStoriesWriter: [{ writer_id: 1, writer_name: 'Ram', image: 'a.svg', storyCount: 1 }] });
    (page.querySelector('.share-button') as HTMLElement).click();
    expect(sharing.shares.length).toBe(1);
    expect(router.navigations).toEqual([]);
    (page.querySelector('img.picture') as HTMLElement).click();
    expect(router.navigations.map((n) => n.url)).toEqual(['/cg-stories-list/:param1/:param2/:param3']);
  });

  it.each([
    ['Prose', CgStoriesPage, CgStoriesPageModule, true],
    ['Poetry', CgPoemPage, CgPoemPageModule, false],
  ] as [string, Type<WriterGridPage>, Type<unknown>, boolean][])('%s shows the message of a failed reply as plain text', async (_name, type, pageModule, wide) => {
    const { element: page, render } = await rendered(type, pageModule, GRID_STATE);
    render({ status: 0, message: '<b>No</b> Data Found' });
    const heading = page.querySelector('h3.message')!;
    expect(heading.textContent).toBe('<b>No</b> Data Found');
    expect(heading.querySelector('b')).toBeNull();
    expect(heading.hasAttribute('data-wide')).toBe(wide);
    expect(page.querySelectorAll('.writer-card').length).toBe(0);
    expect(page.querySelector('app-offline-line')).toBeNull();
  });
});

describe('work list view', () => {
  it('titles the page with the writer and draws each work: picture of the section field (none without a path), title cut to 38', async () => {
    const long = 'A title that certainly runs past thirty-eight code units';
    const { element: page, render } = await rendered(CgPoemListPage, CgPoemListPageModule, LIST_STATE);
    render({ status: 1, cg_poems: [{ poem_id: 1, title: long, poem_image: 'uploads/poems/1.svg', image: 'wrong.svg' }, { poem_id: 2, title: 'गीत' }] });
    expect(page.querySelector('ion-title')?.textContent?.trim()).toBe('CG Poetry (रमेश)');
    expect(texts(page, '.title')).toEqual(['A title that certainly runs past thirt', 'गीत']);
    expect([...page.querySelectorAll('img.picture')].map((img) => img.getAttribute('src'))).toEqual([
      'https://site.example/uploads/poems/1.svg',
    ]);
    expect(page.querySelectorAll('.work-card')[1].querySelector('span.picture')).not.toBeNull();
    expect(backHref(page)).toBe('/');
  });

  it('a tap on the title opens the work; a tap on the share icon shares it only', async () => {
    const { element: page, render, router, sharing } = await rendered(CgStoriesListPage, CgStoriesListPageModule, LIST_STATE);
    render({ status: 1, cg_stories: [{ strories_id: 301, title: 'मोर गाँव', image: 'a.svg', pdf_text: 'a.pdf' }] });
    (page.querySelector('.share-icon') as HTMLElement).click();
    expect(sharing.shares.length).toBe(1);
    expect(router.navigations).toEqual([]);
    (page.querySelector('.title') as HTMLElement).click();
    (page.querySelector('img.picture') as HTMLElement).click();
    expect(router.navigations.map((n) => n.url)).toEqual(['/pdfviewer', '/pdfviewer']);
  });

  it('shows nothing but the title bar for a failed reply', async () => {
    const { element: page, render } = await rendered(CgStoriesListPage, CgStoriesListPageModule, LIST_STATE);
    render({ status: 0, message: 'No Data Found' });
    expect(page.querySelectorAll('.work-card').length).toBe(0);
    expect(page.querySelector('ion-content')?.textContent?.trim()).toBe('');
  });
});

describe('a failed request', () => {
  const PLACEHOLDERS = { param1: ':param1', param2: ':param2', param3: ':param3' };
  const offlineLine = [OFFLINE_LINE.en, OFFLINE_LINE.hi];
  /** The page's body: the line's two texts and nothing else. */
  const expectOfflineLineAlone = (page: Element) => {
    expect(texts(page, 'ion-content .offline-line span')).toEqual(offlineLine);
    expect(page.querySelector('ion-content')?.textContent?.trim()).toBe(offlineLine.join(''));
  };

  it.each([
    ['a writer grid', CgStoriesPage, CgStoriesPageModule, GRID_STATE, 'Chhattisgarhi Prose Literature'],
    ['a work list', CgPoemListPage, CgPoemListPageModule, LIST_STATE, 'CG Poetry (रमेश)'],
    ['a periodical', EmagazinePage, EmagazinePageModule, { params: { param1: ':param1' } }, 'E-magazine'],
    ["the author's works from the list", ViewAuthStoryPage, ViewAuthStoryPageModule, { params: PLACEHOLDERS, state: { writer: { writer_id: 12, writer_name: 'रमेश' } } }, 'रमेश'],
    ["the author's works of a link", OpenStoryPage, OpenStoryPageModule, { params: { id: '12' } }, ''],
    ['the author list', AuthorListPage, AuthorListPageModule, { params: {} }, 'Authors'],
  ] as [string, Type<unknown>, Type<unknown>, Visit, string][])('on %s shows the no-connection line alone under the title bar', async (_name, type, pageModule, visit, title) => {
    const { element: page, api, init } = await rendered(type, pageModule, visit);
    api.fail(new Error('offline'));
    init();
    expectOfflineLineAlone(page);
    expect(page.querySelector('ion-title')?.textContent?.trim()).toBe(title);
    expect(page.querySelector('.offline-line')?.getAttribute('role')).toBe('status');
  });

  it('on a writer grid hides the cards it showed, and the next reply takes the line away', async () => {
    const { element: page, api, init, page: grid, render } = await rendered(CgStoriesPage, CgStoriesPageModule, GRID_STATE);
    render({ status: 1, cgStoriesWriter: [{ writer_id: 1, writer_name: 'Ram', image: 'a.svg', storyCount: 1 }] });
    grid.loadWriters();
    api.fail(new Error('offline'));
    init();
    expectOfflineLineAlone(page);
    grid.loadWriters();
    render({ status: 0, message: 'No Data Found' });
    expect(page.querySelector('app-offline-line')).toBeNull();
    expect(page.querySelector('h3.message')?.textContent).toBe('No Data Found');
  });
});

describe('cardText', () => {
  it.each([
    ['a short text whole', 'Ram', 3, 'Ram'],
    ['a text cut by code units, with nothing added', 'abcdef', 4, 'abcd'],
    ['a Devanagari vowel sign counted as one unit', 'कि', 1, 'क'],
    ['nothing for a missing text', undefined, 40, ''],
    ['nothing for null', null, 40, ''],
    ['nothing for an object', { name: 'Ram' }, 40, ''],
    ['a number as its digits', 12345, 3, '123'],
    ['no half of a surrogate pair', 'ab😀c', 3, 'ab'],
    ['a whole pair at the end', 'ab😀c', 4, 'ab😀'],
  ])('keeps %s', (_name, text, length, expected) => {
    expect(cardText(text, length)).toBe(expected);
  });
});
