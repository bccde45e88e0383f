import type { Page } from '@playwright/test';

import { contentShareMessage } from '../src/app/sharing/share-message';
import { environment } from '../src/environments/environment';
import { expect, expectOfflineLineAlone, openMenu, platformCalls, test, type Backend } from './fixtures';

const WORKS_URL = '/view-auth-story/:param1/:param2/:param3';
const LONG_NAME = 'Dr. Kamlesh Dev Barman Sahitya Shodh Sansthan';

const authorList = (page: Page) => page.locator('app-author-list');
const authorWorks = (page: Page) => page.locator('app-view-auth-story');
const openStory = (page: Page) => page.locator('app-open-story');
const authorCard = (page: Page, name: string) => authorList(page).locator('.author-card', { hasText: name });

async function bodies(backend: Backend, endpoint: string): Promise<string[]> {
  return (await backend.posted(endpoint)).map((r) => r.body);
}

/** Side menu → "Author & Publication". */
async function openAuthorList(page: Page): Promise<void> {
  await page.goto('/home');
  await openMenu(page);
  await page.locator('ion-menu ion-item', { hasText: 'Author & Publication' }).click();
  await expect(page).toHaveURL('/author-list');
  await expect(authorList(page).locator('.author-card')).toHaveCount(13);
  // The page transition is over once the start screen is hidden.
  await expect(page.locator('app-home')).toBeHidden();
}

/** From the author list, "View" on the card of the author named `name`. */
async function viewWorks(page: Page, name: string): Promise<void> {
  await authorCard(page, name).locator('.view-button').click();
  await expect(page).toHaveURL(WORKS_URL);
  await expect(authorList(page)).toBeHidden();
}

test.describe('author list', () => {
  test('the side menu entry opens every author with their book count, posting the empty object', async ({ page, backend }) => {
    await openAuthorList(page);
    const cards = authorList(page).locator('.author-card');
    await expect(cards.first().locator('.name')).toHaveText('Sukhnandan Patel');
    await expect(cards.first().locator('.count')).toHaveText('4 Books');
    await expect(cards.nth(1).locator('.name')).toHaveText('दुर्गा प्रसाद निषाद');
    await expect(cards.nth(2).locator('.name')).toHaveText('Kamla Devi Dhruw', { useInnerText: true });
    await expect(cards.last().locator('.name')).toHaveText('Dr. Kamlesh Dev Barman Sahitya Shodh San');
    await expect(cards.last().locator('.count')).toHaveText('44 Books');
    await expect(cards.first().locator('img.picture')).toHaveAttribute('src', environment.siteRoot + 'uploads/writers/1.svg');
    await expect(authorList(page).locator('ion-title')).toHaveText('Authors');
    await expect(authorList(page).locator('.message')).toHaveCount(0);
    expect(await bodies(backend, 'getAuthors')).toEqual(['{}']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('cards stand two to a row at 295 px, the odd last one alone on the left', async ({ page, backend }) => {
    void backend;
    await openAuthorList(page);
    const cards = authorList(page).locator('.author-card');
    const [a, b, last, beforeLast] = await Promise.all([cards.nth(0), cards.nth(1), cards.nth(12), cards.nth(11)].map((c) => c.boundingBox()));
    expect(a!.height).toBe(295);
    expect(b!.y).toBe(a!.y);
    expect(b!.x).toBeGreaterThan(a!.x + a!.width);
    expect(last!.x).toBe(a!.x);
    expect(last!.y).toBeGreaterThan(beforeLast!.y);
    await page.screenshot({ path: test.info().outputPath('author-list.png') });
    await cards.last().scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('author-list-end.png') });
  });

  test('"Share" hands the share sheet the open-story link in the content message and stays on the list', async ({ page, backend }) => {
    void backend;
    await openAuthorList(page);
    await authorCard(page, 'Bhuneshwar').locator('.share-button').click();
    const link = environment.siteRoot + 'open-story/6';
    await expect.poll(async () => (await platformCalls(page)).shares).toEqual([
      {
        title: 'Vantiro App',
        text: contentShareMessage('Bhuneshwar Prasad Dewangan of Rajnandgaon Tahsil', link, environment.androidStoreLink, environment.iosStoreLink),
      },
    ]);
    await expect(page).toHaveURL('/author-list');
  });

  test('a tap on the picture of an author with a biography opens it with the author record', async ({ page, backend }) => {
    void backend;
    await openAuthorList(page);
    await authorCard(page, 'Sukhnandan Patel').locator('img.picture').click();
    await expect(page).toHaveURL('/view-auth-bio');
    await expect(page.locator('app-view-auth-bio ion-title')).toHaveText('Sukhnandan Patel');
  });

  test('a tap on the picture or name of an author without a biography does nothing', async ({ page, backend }) => {
    await openAuthorList(page);
    const card = authorCard(page, 'Meena Sahu');
    await card.scrollIntoViewIfNeeded();
    for (const part of [card.locator('img.picture'), card.locator('.name')]) {
      const box = (await part.boundingBox())!;
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    }
    await page.waitForTimeout(500);
    await expect(page).toHaveURL('/author-list');
    expect(await bodies(backend, 'getAuthorStories')).toEqual([]);
  });

  test('a status 0 reply shows its message in red and no cards; a failed one shows the no-connection line alone', async ({ page, backend }) => {
    await backend.fault({ endpoint: 'getAuthors', kind: 'status', status: 0, message: 'No author found' });
    await page.goto('/author-list');
    const heading = authorList(page).locator('h3.message');
    await expect(heading).toHaveText('No author found');
    await expect(heading).toHaveCSS('color', 'rgb(219, 23, 49)');
    await expect(authorList(page).locator('.author-card')).toHaveCount(0);

    await backend.fault({ endpoint: 'getAuthors', kind: 'http500' });
    await page.reload();
    await expect.poll(async () => (await backend.posted('getAuthors')).length).toBe(2);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectOfflineLineAlone(authorList(page));
    await expect(authorList(page).locator('ion-title')).toHaveText('Authors');
    await expect(authorList(page).locator('.author-card, .message')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('author-list-failed.png') });
  });
});

test.describe("an author's works", () => {
  test('"View" opens the works then the poems of the author, titled with the name, posting the author id', async ({ page, backend }) => {
    await openAuthorList(page);
    await viewWorks(page, 'Sukhnandan Patel');
    const works = authorWorks(page);
    await expect(works.locator('ion-title')).toHaveText('Sukhnandan Patel');
    await expect(works.locator('ion-row[data-grid=works] .work-card')).toHaveCount(3);
    await expect(works.locator('ion-row[data-grid=poems] .work-card')).toHaveCount(1);
    await expect(works.locator('.work-card .title')).toHaveText(['बुधारू के नवा नाँगर', 'संझा के बेरा', 'गाँव के मड़ई', 'बिहनिया']);
    await expect(works.locator('ion-row[data-grid=poems] img.picture')).toHaveAttribute('src', environment.siteRoot + 'uploads/poems/206.svg');
    expect(await bodies(backend, 'getAuthorStories')).toEqual(['{"writer_id":"1"}']);
  });

  test('a text work opens the story reader and a poem the poem reader, each with its record', async ({ page, backend }) => {
    void backend;
    await openAuthorList(page);
    await viewWorks(page, 'Sukhnandan Patel');
    await authorWorks(page).locator('.work-card', { hasText: 'बुधारू के नवा नाँगर' }).locator('img.picture').click();
    await expect(page).toHaveURL('/cg-stories-details');
    const story = page.locator('app-cg-stories-details');
    await expect(story.locator('ion-title')).toHaveText('बुधारू के नवा नाँगर');
    await expect(story.locator('p.story b')).toHaveText('नवा नाँगर');

    await story.locator('ion-back-button').click();
    await expect(page).toHaveURL(WORKS_URL);
    await authorWorks(page).locator('ion-row[data-grid=poems] .work-card .title').click();
    await expect(page).toHaveURL('/cg-poem-details');
    const poem = page.locator('app-cg-poem-details');
    await expect(poem.locator('ion-title')).toHaveText('बिहनिया');
    await expect(poem.locator('p.story')).toContainText('उवत सुरुज ह लाली बगरावय');
    expect(await bodies(backend, 'getAuthorStories')).toEqual(['{"writer_id":"1"}']);
  });

  test('a PDF work opens the PDF reader with its record', async ({ page, backend }) => {
    void backend;
    await openAuthorList(page);
    await viewWorks(page, 'Sukhnandan Patel');
    await authorWorks(page).locator('.work-card', { hasText: 'गाँव के मड़ई' }).locator('.title').click();
    await expect(page).toHaveURL('/pdfviewer');
    await expect(page.locator('app-pdfviewer ion-title')).toHaveText('गाँव के मड़ई');
  });

  test('an author with no works opens an empty page', async ({ page, backend }) => {
    await openAuthorList(page);
    await expect(authorCard(page, 'Lakhan Lal Markam').locator('.count')).toHaveText('0 Books');
    await viewWorks(page, 'Lakhan Lal Markam');
    await expect(authorWorks(page).locator('ion-title')).toHaveText('Lakhan Lal Markam');
    await expect.poll(() => bodies(backend, 'getAuthorStories')).toEqual(['{"writer_id":"8"}']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(authorWorks(page).locator('.work-card')).toHaveCount(0);
  });

  test('41 works and 3 poems scroll, the odd last work alone on its row, long titles cut to 38', async ({ page, backend }) => {
    void backend;
    await openAuthorList(page);
    await viewWorks(page, 'Dr. Kamlesh');
    const works = authorWorks(page);
    await expect(works.locator('ion-title')).toHaveText(LONG_NAME);
    await expect(works.locator('ion-row[data-grid=works] .work-card')).toHaveCount(41);
    await expect(works.locator('ion-row[data-grid=poems] .work-card')).toHaveCount(3);
    await expect(works.locator('.title', { hasText: 'मोहला' })).toHaveText('मोहला-मानपुर-अंबागढ़ चौकी जिला के परिच');
    const lastWork = works.locator('ion-row[data-grid=works] .work-card').last();
    const firstPoem = works.locator('ion-row[data-grid=poems] .work-card').first();
    await firstPoem.scrollIntoViewIfNeeded();
    const [work, poem, card] = await Promise.all([lastWork.boundingBox(), firstPoem.boundingBox(), works.locator('.work-card').first().boundingBox()]);
    expect(card!.height).toBe(225);
    expect(poem!.x).toBe(work!.x);
    expect(poem!.y).toBeGreaterThan(work!.y + work!.height);
    await page.screenshot({ path: test.info().outputPath('author-works-end.png') });
    await works.locator('.work-card', { hasText: 'मोहला' }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('author-works-long-titles.png') });
  });

  test('the share icon hands the share sheet the work link with its table name', async ({ page, backend }) => {
    void backend;
    await openAuthorList(page);
    await viewWorks(page, 'Bhuneshwar');
    const card = authorWorks(page).locator('.work-card', { hasText: 'Chherchhera' });
    await card.locator('button.share-icon').click();
    const link = environment.siteRoot + 'view-auth-story/english_stories/6/304';
    await expect.poll(async () => (await platformCalls(page)).shares).toEqual([
      { title: 'Vantiro App', text: contentShareMessage('Chherchhera: A Festival of Giving', link, environment.androidStoreLink, environment.iosStoreLink) },
    ]);
    await expect(page).toHaveURL(WORKS_URL);
  });

  test('a work link opens the page as a link visit: table name, writer and work sent back, empty title', async ({ page, backend }) => {
    await page.goto('/view-auth-story/cg_poems/5/202');
    const works = authorWorks(page);
    await expect(works.locator('ion-row[data-grid=poems] .work-card')).toHaveCount(2);
    await expect(works.locator('ion-row[data-grid=poems] .title').first()).toHaveText('धान के बाली');
    await expect(works.locator('ion-title')).toHaveText('');
    expect(await bodies(backend, 'getAuthorStories')).toEqual(['{"writer_id":"5","table_name":"cg_poems","strories_id":"202"}']);
    await works.locator('ion-row[data-grid=poems] .work-card').first().locator('button.share-icon').click();
    await expect.poll(async () => (await platformCalls(page)).shares.map((s) => s.text?.split('\n')[1])).toEqual([
      `धान के बाली: ${environment.siteRoot}view-auth-story/cg_poems/5/202 `,
    ]);
  });

  test('a link keeping a placeholder posts nothing and shows nothing', async ({ page, backend }) => {
    await page.goto('/view-auth-story/cg_poems/:param2/202');
    await expect(authorWorks(page).locator('ion-title')).toHaveText('');
    await page.waitForTimeout(500);
    expect(await bodies(backend, 'getAuthorStories')).toEqual([]);
    await expect(authorWorks(page).locator('.work-card')).toHaveCount(0);
  });

  test('an author link opens the works with the title of the reply and no share icons', async ({ page, backend }) => {
    await page.goto('/open-story/13');
    const works = openStory(page);
    await expect(works.locator('ion-title')).toHaveText(LONG_NAME);
    await expect(works.locator('.work-card')).toHaveCount(44);
    await expect(works.locator('.share-icon')).toHaveCount(0);
    expect(await bodies(backend, 'getAuthorStories')).toEqual(['{"writer_id":"13"}']);
    await page.screenshot({ path: test.info().outputPath('open-story.png') });
  });

  test('the back button of a page opened by a link goes to the start screen', async ({ page, backend }) => {
    void backend;
    await page.goto('/open-story/2');
    await expect(openStory(page).locator('ion-title')).toHaveText('दुर्गा प्रसाद निषाद');
    await openStory(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/home$/);
  });
});
