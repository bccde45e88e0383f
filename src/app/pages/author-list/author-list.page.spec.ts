import type { MockInstance } from 'vitest';

import { environment } from '../../../environments/environment';
import { AuthorRecord } from '../../catalogue/records';
import { createPage, flush } from '../../catalogue/testing/fakes';
import { contentShareMessage } from '../../sharing/share-message';
import { AuthorListPageModule } from './author-list.module';
import { AuthorListPage } from './author-list.page';

let log: MockInstance<typeof console.log>;
beforeEach(() => (log = vi.spyOn(console, 'log').mockImplementation(() => undefined)));
afterEach(() => log.mockRestore());

const WITH_BIO: AuthorRecord = { writer_id: 12, writer_name: 'Sukhnandan Patel', image: 'uploads/writers/1.svg', count: 4, pdf_text: 'uploads/bio/1.pdf' };
const WITHOUT_BIO: AuthorRecord = { writer_id: '3', writer_name: 'kamla devi dhruw', image: 'uploads/writers/3.svg', count: 0, pdf_text: '' };

const list = (rendered = false) => createPage(AuthorListPage, { params: {} }, rendered ? AuthorListPageModule : undefined);

describe('author list', () => {
  it('posts getAuthors with the empty object under the loading indicator when first initialised', async () => {
    const { page, api, init } = await list();
    expect(api.requests).toEqual([]);
    init();
    expect(api.requests).toEqual([{ endpoint: 'getAuthors', body: '{}' }]);
    expect(api.events).toEqual(['present', 'post getAuthors']);
    expect(page.baseUrlimage).toBe('https://site.example/');
  });

  it.each([
    ['status 1', { status: 1, authors: [WITH_BIO, WITHOUT_BIO] }, [WITH_BIO, WITHOUT_BIO], ''],
    ['status "1"', { status: '1', authors: [WITH_BIO] }, [WITH_BIO], ''],
    ['status 1 and no authors', { status: 1, authors: [] }, [], ''],
    ['status 0', { status: 0, message: 'No author found', authors: [WITH_BIO] }, [], 'No author found'],
    ['status 0 without a message', { status: 0 }, [], undefined],
    ['an empty body', null, [], undefined],
  ])('on %s shows the right cards and heading', async (_name, reply, authors, message) => {
    const { page, api, init } = await list();
    init();
    api.reply(reply);
    expect(page.authorsList).toEqual(authors);
    expect(page.message).toBe(message);
    expect(api.events.at(-1)).toBe('dismiss');
  });

  it('a failed request is logged, leaves neither cards nor a message and marks the request failed', async () => {
    const { page, api, init } = await list();
    init();
    const error = new Error('offline');
    api.fail(error);
    expect(log).toHaveBeenCalledWith(error);
    expect([page.authorsList, page.message, page.requestFailed]).toEqual([undefined, undefined, true]);
    expect(api.events).toEqual(['present', 'post getAuthors', 'dismiss']);
  });

  it.each([
    ['a biography', WITH_BIO, [{ url: '/view-auth-bio', state: { author: WITH_BIO } }]],
    ['the empty text', WITHOUT_BIO, []],
    ['no biography field', { writer_id: 5, writer_name: 'Meena Sahu' }, []],
    ['a null biography', { writer_id: 5, pdf_text: null }, []],
  ] as [string, AuthorRecord, unknown[]][])('the biography of an author with %s', async (_name, author, navigations) => {
    const { page, router } = await list();
    page.openAuthorPdf(author);
    expect(router.navigations).toEqual(navigations);
  });

  it("opens the author's works by the placeholder URL with the record as writer, whatever the count", async () => {
    const { page, router } = await list();
    page.openAuthorStory(WITHOUT_BIO);
    expect(router.navigations).toEqual([{ url: '/view-auth-story/:param1/:param2/:param3', state: { writer: WITHOUT_BIO } }]);
  });

  it('logs a navigation that fails', async () => {
    const { page, router } = await list();
    router.failNavigation = true;
    page.openAuthorPdf(WITH_BIO);
    await flush();
    expect(log).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringContaining('/view-auth-bio') }));
  });

  it('shares the whole name with the open-story link of the author', async () => {
    const { page, sharing, router } = await list();
    const name = 'Bhuneshwar Prasad Dewangan of Rajnandgaon Tahsil';
    page.shareAuthors({ ...WITH_BIO, writer_name: name });
    const link = 'https://site.example/open-story/12';
    expect(sharing.shares).toEqual([
      { subject: 'Vantiro App', message: contentShareMessage(name, link, environment.androidStoreLink, environment.iosStoreLink) },
    ]);
    expect([page.title, page.writer_id, page.shareUrl]).toEqual([name, 12, link]);
    expect(router.navigations).toEqual([]);
  });

  it('a failed share sheet leaves the page as it was', async () => {
    const { page, sharing } = await list();
    sharing.failShare = true;
    page.shareAuthors(WITHOUT_BIO);
    await flush();
    expect(page.shareUrl).toBe('https://site.example/open-story/3');
    expect(log).not.toHaveBeenCalled();
  });
});

describe('author list view', () => {
  const texts = (root: Element, selector: string) => [...root.querySelectorAll(selector)].map((e) => e.textContent?.trim());

  async function rendered(reply: unknown) {
    const bed = await list(true);
    bed.init();
    bed.api.reply(reply);
    bed.init();
    return bed;
  }

  it('draws a card per author: picture, name cut to 40 code units, "N Books", View and Share', async () => {
    const long = 'Dr. Kamlesh Dev Barman Sahitya Shodh Sansthan';
    const devanagari = 'छत्तीसगढ़ी साहित्य के बड़का लेखक मन के नाम ल इहाँ लिखे गे हे';
    const { element } = await rendered({
      status: 1,
      authors: [
        { ...WITH_BIO, writer_name: long, count: 44 },
        { ...WITHOUT_BIO, writer_name: devanagari },
        { writer_id: 9, count: '2', pdf_text: '' },
      ],
    });
    expect(element.querySelectorAll('.author-card').length).toBe(3);
    expect(texts(element, '.name')).toEqual(['Dr. Kamlesh Dev Barman Sahitya Shodh San', devanagari.slice(0, 40), '']);
    expect(texts(element, '.count')).toEqual(['44 Books', '0 Books', '2 Books']);
    expect(texts(element, '.view-button')).toEqual(['View', 'View', 'View']);
    // "Share" and, for screen readers only, whose.
    expect(texts(element, '.share-button')).toEqual([`Share ${long.slice(0, 40)}`, `Share ${devanagari.slice(0, 40)}`, 'Share']);
    expect(texts(element, '.share-button .visually-hidden')).toEqual([long.slice(0, 40), devanagari.slice(0, 40), '']);
    expect([...element.querySelectorAll('img.picture')].map((img) => img.getAttribute('src'))).toEqual([
      'https://site.example/uploads/writers/1.svg',
      'https://site.example/uploads/writers/3.svg',
    ]);
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('Authors');
    expect(element.querySelector('.message')).toBeNull();
  });

  it('the picture and the name open the biography only where there is one; the count and View open the works', async () => {
    const { element, router, sharing } = await rendered({ status: 1, authors: [WITH_BIO, WITHOUT_BIO] });
    const [withBio, withoutBio] = [...element.querySelectorAll('.author-card')];
    for (const card of [withBio, withoutBio]) {
      (card.querySelector('img.picture') as HTMLElement).click();
      (card.querySelector('.name') as HTMLElement).click();
    }
    expect(router.navigations.map((n) => n.url)).toEqual(['/view-auth-bio', '/view-auth-bio']);
    (withoutBio.querySelector('.count') as HTMLElement).click();
    (withoutBio.querySelector('.view-button') as HTMLElement).click();
    expect(router.navigations.slice(2)).toEqual([
      { url: '/view-auth-story/:param1/:param2/:param3', state: { writer: WITHOUT_BIO } },
      { url: '/view-auth-story/:param1/:param2/:param3', state: { writer: WITHOUT_BIO } },
    ]);
    (withoutBio.querySelector('.share-button') as HTMLElement).click();
    expect(sharing.shares.length).toBe(1);
    expect(router.navigations.length).toBe(4);
  });

  it("shows a failed reply's message as plain text and no cards", async () => {
    const { element } = await rendered({ status: 0, message: '<b>No</b> author found' });
    const heading = element.querySelector('h3.message')!;
    expect(heading.textContent).toBe('<b>No</b> author found');
    expect(heading.querySelector('b')).toBeNull();
    expect(element.querySelectorAll('.author-card').length).toBe(0);
  });
});
