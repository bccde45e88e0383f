import { Type, reflectComponentType } from '@angular/core';
import type { MockInstance } from 'vitest';

import { environment } from '../../environments/environment';
import { CurrentAffairsPageModule } from '../pages/current-affairs/current-affairs.module';
import { CurrentAffairsPage } from '../pages/current-affairs/current-affairs.page';
import { EmagazinePageModule } from '../pages/emagazine/emagazine.module';
import { EmagazinePage } from '../pages/emagazine/emagazine.page';
import { contentShareMessage } from '../sharing/share-message';
import { PeriodicalPage } from './periodical.page';
import { PeriodicalRecord } from './periodicals';
import { Visit, createPage, flush } from './testing/fakes';

let log: MockInstance<typeof console.log>;
beforeEach(() => (log = vi.spyOn(console, 'log').mockImplementation(() => undefined)));
afterEach(() => log.mockRestore());

const MENU_VISIT: Visit = { params: { param1: ':param1' } };
const linkVisit = (param1: string): Visit => ({ params: { param1 } });

interface Row {
  directory: string;
  type: Type<PeriodicalPage>;
  pageModule: Type<unknown>;
  load: string;
  endpoint: string;
  idField: string;
  listKey: string;
  pictureField: string;
  title: string;
}

const ROWS: Row[] = [
  {
    directory: 'emagazine',
    type: EmagazinePage,
    pageModule: EmagazinePageModule,
    load: 'getEmagazine',
    endpoint: 'emagazine',
    idField: 'emagazines_id',
    listKey: 'emagazines',
    pictureField: 'emagazine_imgs',
    title: 'E-magazine',
  },
  {
    directory: 'current-affairs',
    type: CurrentAffairsPage,
    pageModule: CurrentAffairsPageModule,
    load: 'getCurrentAffairs',
    endpoint: 'currentAffairs',
    idField: 'affairs_id',
    listKey: 'currentAffairs',
    pictureField: 'current_imgs',
    title: 'Current Affairs',
  },
];

const named = (page: PeriodicalPage) => page as unknown as Record<string, unknown>;

describe.each(ROWS)('periodical page $directory', (row) => {
  const item = (id: number | string, extra: Partial<PeriodicalRecord> = {}): PeriodicalRecord => ({
    [row.idField]: id,
    title: 'अंक ' + id,
    [row.pictureField]: `uploads/${row.directory}/${id}.svg`,
    story_text: '<p>…</p>',
    ...extra,
  });

  it('has its selector, title and the field names the templates read', async () => {
    const { page } = await createPage(row.type, MENU_VISIT);
    expect(reflectComponentType(row.type)?.selector).toBe('app-' + row.directory);
    expect(page.periodical.title).toBe(row.title);
    expect(named(page)[row.listKey]).toEqual([]);
    expect([page.shareUrlAndroid, page.shareUrlIos]).toEqual([environment.androidStoreLink, environment.iosStoreLink]);
  });

  it.each([
    ['the side menu (placeholder, no state)', MENU_VISIT, '{}', undefined],
    ['a link visit', linkVisit('15'), `{"${row.idField}":"15"}`, '15'],
    ['a link visit with a text id', linkVisit('अंक-7'), `{"${row.idField}":"अंक-7"}`, 'अंक-7'],
  ])('from %s posts once, at init, with the body %s', async (_name, visit, body, id) => {
    const { page, api, init } = await createPage(row.type, visit);
    expect(api.requests).toEqual([]);
    init();
    expect(api.requests).toEqual([{ endpoint: row.endpoint, body }]);
    expect(api.events).toEqual(['present', 'post ' + row.endpoint]);
    expect(named(page)[row.idField]).toBe(id);
    expect(page.baseUrlimage).toBe('https://site.example/');
    expect(page.param1).toBe(visit.params['param1']);
  });

  it.each([
    ['status 1', (list: PeriodicalRecord[]) => ({ status: 1, [row.listKey]: list, message: 'ignored' }), true, ''],
    ['status "1"', (list: PeriodicalRecord[]) => ({ status: '1', [row.listKey]: list }), true, ''],
    ['status 0 with a message', (list: PeriodicalRecord[]) => ({ status: 0, [row.listKey]: list, message: 'No Data Found' }), false, 'No Data Found'],
    ['status 0 without a message', () => ({ status: 0 }), false, ''],
    ['an empty body', () => null, false, ''],
  ])('on %s shows the list or the message', async (_name, reply, shown, message) => {
    const { page, api, init } = await createPage(row.type, MENU_VISIT);
    init();
    const list = [item(11), item(12)];
    let listAtDismiss: unknown = 'not dismissed';
    api.onDismiss = () => (listAtDismiss = page.items);
    api.reply(reply(list));
    expect(listAtDismiss).toEqual([]);
    expect(named(page)[row.listKey]).toEqual(shown ? list : []);
    expect(page.message).toBe(message);
  });

  it('on a failed request logs it, hides the indicator, keeps its fields and marks the request failed', async () => {
    const { page, api, init } = await createPage(row.type, MENU_VISIT);
    init();
    const error = new Error('offline');
    api.fail(error);
    expect(api.events).toEqual(['present', 'post ' + row.endpoint, 'dismiss']);
    expect(log).toHaveBeenCalledWith(error);
    expect([page.items, page.message, page.requestFailed]).toEqual([[], undefined, true]);
  });

  it.each([
    ['pdf_text null', '/cg-stories-details', { pdf_text: null }],
    ['no pdf_text', '/cg-stories-details', {}],
    ['an empty pdf_text', '/pdfviewer', { pdf_text: '' }],
    ['a PDF path', '/pdfviewer', { pdf_text: 'uploads/pdf/x.pdf' }],
  ])('opens an item with %s in %s, the record under story', async (_name, url, extra) => {
    const { page, router } = await createPage(row.type, MENU_VISIT);
    const record = item(3, extra);
    page.openItem(record);
    expect(router.navigations).toEqual([{ url, state: { story: record } }]);
  });

  it('shares the item by its own link with the whole title, on either kind of visit', async () => {
    const { page, sharing, init } = await createPage(row.type, linkVisit('99'));
    init();
    const title = 'A title that is longer than thirty-eight code units: अंक';
    page.shareStory(item(15, { title }));
    const link = `https://site.example/${row.directory}/15`;
    expect(sharing.shares).toEqual([
      { subject: 'Vantiro App', message: contentShareMessage(title, link, environment.androidStoreLink, environment.iosStoreLink) },
    ]);
    expect([named(page)[row.idField], page.title, page.shareUrl]).toEqual([15, title, link]);
    page.shareStory(item('a/b'));
    expect(page.shareUrl).toBe(`https://site.example/${row.directory}/a%2Fb`);
  });

  it('renders two-column cards with cut titles, the message under the grid and taps that open or share', async () => {
    const bed = await createPage(row.type, MENU_VISIT, row.pageModule);
    bed.init();
    const fifty = 'abcdefghij klmnopqrst uvwxyzabcd efghijklm nopqrstu';
    bed.api.reply({ status: 1, [row.listKey]: [item(1, { title: fifty }), item(2, { [row.pictureField]: undefined }), item(3)] });
    bed.init();
    const root = bed.element;
    const cards = root.querySelectorAll('ion-col ion-card');
    expect(cards.length).toBe(3);
    expect(root.querySelector('ion-col')?.getAttribute('size')).toBe('6');
    expect(root.querySelector('ion-title')?.textContent?.trim()).toBe(row.title);
    expect(root.querySelector('.title')?.textContent?.trim()).toBe(fifty.slice(0, 38));
    expect([...root.querySelectorAll('img.picture')].map((img) => img.getAttribute('src'))).toEqual([
      `https://site.example/uploads/${row.directory}/1.svg`,
      `https://site.example/uploads/${row.directory}/3.svg`,
    ]);
    (cards[1].querySelector('.share-icon') as HTMLElement).click();
    expect(bed.sharing.shares.length).toBe(1);
    expect(bed.router.navigations).toEqual([]);
    (cards[2].querySelector('.picture') as HTMLElement).click();
    (cards[2].querySelector('.title') as HTMLElement).click();
    expect(bed.router.navigations.map((n) => n.url)).toEqual(['/cg-stories-details', '/cg-stories-details']);
    expect(root.querySelector('.message')).toBeNull();

    (named(bed.page)[row.load] as () => void)();
    bed.api.reply({ status: 0, message: '<b>No</b> Data Found' });
    bed.init();
    const message = root.querySelector('.message')!;
    expect(message.textContent).toBe('<b>No</b> Data Found');
    expect(message.previousElementSibling?.tagName).toBe('ION-GRID');
    expect(root.querySelectorAll('ion-card').length).toBe(0);
    await flush();
  });
});
