import type { Page } from '@playwright/test';

import { contentShareMessage } from '../src/app/sharing/share-message';
import { environment } from '../src/environments/environment';
import { expect, expectOfflineLineAlone, openMenu, platformCalls, pressBack, test, type Backend } from './fixtures';

const GRID_URL = '/cg-stories/:param1/:param2';
const LIST_URL = '/cg-stories-list/:param1/:param2/:param3';

/** Side menu → "Chhattisgarhi Prose Literature" → the category "कहानी" (stocate_id 1). */
async function openProseStories(page: Page): Promise<void> {
  await page.goto('/home');
  await openMenu(page);
  const prose = page.locator('.menu-group[data-section="Prose"]');
  await prose.locator('.group-header').click();
  await prose.locator('.menu-category', { hasText: 'कहानी' }).click();
  await expect(page).toHaveURL(GRID_URL);
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
}

const grid = (page: Page) => page.locator('app-cg-stories');
const list = (page: Page) => page.locator('app-cg-stories-list');

async function bodies(backend: Backend, endpoint: string): Promise<string[]> {
  return (await backend.posted(endpoint)).map((r) => r.body);
}

test.describe('writer grid', () => {
  test('the side menu opens the Prose writers of a category, posting the category alone', async ({ page, backend }) => {
    await openProseStories(page);
    const cards = grid(page).locator('.writer-card');
    await expect(cards).toHaveCount(2);
    await expect(cards.locator('.name')).toHaveText(['Sukhnandan Patel', 'Kamla Devi Dhruw'], { useInnerText: true });
    await expect(cards.locator('.count')).toHaveText(['3 Stories', '2 Stories']);
    await expect(cards.first().locator('img.picture')).toHaveAttribute('src', environment.siteRoot + 'uploads/writers/1.svg');
    await expect(grid(page).locator('ion-title')).toHaveText('Chhattisgarhi Prose Literature');
    expect(await bodies(backend, 'getCgStoriesWriter')).toEqual(['{"stocate_id":1}']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a second category of the same section loads on the grid already shown', async ({ page, backend }) => {
    await openProseStories(page);
    await expect(grid(page).locator('.writer-card')).toHaveCount(2);
    // Only the start screen has a menu button; elsewhere the menu opens with a swipe from the edge.
    await page.evaluate(() => (document.querySelector('ion-menu') as unknown as { open(): Promise<boolean> }).open());
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    await page.locator('.menu-group[data-section="Prose"] .menu-category', { hasText: 'लोक कथा' }).click();
    await expect.poll(() => bodies(backend, 'getCgStoriesWriter')).toEqual(['{"stocate_id":1}', '{"stocate_id":2}']);
    await expect(page).toHaveURL(GRID_URL);
  });

  test('a link visit posts the writer and category ids as texts and cuts a long name to 40', async ({ page, backend }) => {
    await page.goto('/cg-stories/6/3');
    const cards = grid(page).locator('.writer-card');
    await expect(cards).toHaveCount(1);
    await expect(cards.locator('.name')).toHaveText('Bhuneshwar Prasad Dewangan Of Rajnandgao', { useInnerText: true });
    expect(await bodies(backend, 'getCgStoriesWriter')).toEqual(['{"stocate_id":"3","writer_id":"6"}']);
  });

  test('a link keeping a placeholder posts nothing and shows nothing', async ({ page, backend }) => {
    await page.goto('/cg-stories/6/:param2');
    await expect(grid(page).locator('ion-title')).toHaveText('Chhattisgarhi Prose Literature');
    await page.waitForTimeout(500);
    expect(await bodies(backend, 'getCgStoriesWriter')).toEqual([]);
    await expect(grid(page).locator('.writer-card, .message')).toHaveCount(0);
  });

  test('"Share" hands the share sheet the writer link in the content message and stays on the grid', async ({ page, backend }) => {
    void backend;
    await openProseStories(page);
    await grid(page).locator('.writer-card').first().locator('.share-button').click();
    const link = environment.siteRoot + 'cg-stories/1/1';
    await expect.poll(async () => (await platformCalls(page)).shares).toEqual([
      { title: 'Vantiro App', text: contentShareMessage('Sukhnandan Patel', link, environment.androidStoreLink, environment.iosStoreLink) },
    ]);
    await expect(page).toHaveURL(GRID_URL);
  });

  test('a status 0 reply shows its message as the heading and no cards', async ({ page, backend }) => {
    await backend.fault({ endpoint: 'getCgStoriesWriter', kind: 'status', status: 0, message: 'No writer found in this category' });
    await openProseStories(page);
    const heading = grid(page).locator('h3.message');
    await expect(heading).toHaveText('No writer found in this category');
    await expect(heading).toHaveCSS('color', 'rgb(219, 23, 49)');
    await expect(grid(page).locator('.writer-card')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('writer-grid-message.png') });
  });

  test('a failed request shows the no-connection line alone and hides the loading indicator; opened again, the grid loads', async ({
    page,
    backend,
  }) => {
    await backend.fault({ endpoint: 'getCgStoriesWriter', kind: 'http500' });
    await openProseStories(page);
    await expect.poll(async () => (await backend.posted('getCgStoriesWriter')).length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectOfflineLineAlone(grid(page));
    await expect(grid(page).locator('ion-title')).toHaveText('Chhattisgarhi Prose Literature');
    await expect(grid(page).locator('.writer-card, .message')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('writer-grid-failed.png') });

    await backend.fault({ endpoint: 'getCgStoriesWriter', kind: 'clear' });
    await grid(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/home$/);
    await openMenu(page);
    await page.locator('.menu-group[data-section="Prose"] .menu-category', { hasText: 'कहानी' }).click();
    await expect(grid(page).locator('.writer-card')).toHaveCount(2);
    await expect(grid(page).locator('app-offline-line')).toHaveCount(0);
  });

  test('the back key returns from the grid to the start screen', async ({ page, backend }) => {
    void backend;
    await openProseStories(page);
    await expect(grid(page).locator('.writer-card')).toHaveCount(2);
    await pressBack(page);
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('app-home')).toBeVisible();
  });

  test('the back button of a grid opened by a link goes to the start screen', async ({ page, backend }) => {
    void backend;
    await page.goto('/cg-stories/6/3');
    await expect(grid(page).locator('.writer-card')).toHaveCount(1);
    await grid(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('lays the cards out two to a row, at a fixed height', async ({ page, backend }) => {
    void backend;
    await openProseStories(page);
    const cards = grid(page).locator('.writer-card');
    await expect(cards).toHaveCount(2);
    // Measure once the page transition has come to rest.
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    const [a, b] = await Promise.all([cards.nth(0).boundingBox(), cards.nth(1).boundingBox()]);
    expect(a && b).toBeTruthy();
    expect(Math.round(a!.y)).toBe(Math.round(b!.y));
    expect(b!.x).toBeGreaterThan(a!.x + a!.width - 1);
    expect(Math.round(a!.height)).toBe(270);
    expect(Math.round((await cards.first().locator('.share-button').boundingBox())!.height)).toBe(40);
    expect(a!.x + b!.width * 2).toBeLessThanOrEqual(390);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('writer-grid.png') });
  });
});

test.describe('work list', () => {
  test('a writer tap opens the writer works, posting the writer and category', async ({ page, backend }) => {
    await openProseStories(page);
    await grid(page).locator('.writer-card').first().locator('img.picture').click();
    await expect(page).toHaveURL(LIST_URL);
    await expect(list(page).locator('ion-title')).toHaveText('CG Prose Literature (Sukhnandan Patel)');
    await expect(list(page).locator('.work-card .title')).toHaveText(['बुधारू के नवा नाँगर', 'संझा के बेरा', 'गाँव के मड़ई']);
    expect(await bodies(backend, 'getCgStories')).toEqual(['{"writer_id":"1","stocate_id":1}']);
    await expect(grid(page)).toHaveClass(/ion-page-hidden/);
    expect(Math.round((await list(page).locator('.work-card').first().boundingBox())!.height)).toBe(225);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('work-list.png') });
  });

  test('a link visit posts the three ids as texts and shares the tapped work under the path ids', async ({ page, backend }) => {
    await page.goto('/cg-stories-list/1/1/103');
    await expect(list(page).locator('ion-title')).toHaveText('CG Prose Literature');
    await expect(list(page).locator('.work-card .title').first()).toHaveText('गाँव के मड़ई');
    expect(await bodies(backend, 'getCgStories')).toEqual(['{"writer_id":"1","stocate_id":"1","strories_id":"103"}']);
    await list(page).locator('.work-card').nth(1).locator('.share-icon').click();
    await expect.poll(async () => (await platformCalls(page)).shares.map((s) => s.text?.split('\n')[1])).toEqual([
      `बुधारू के नवा नाँगर: ${environment.siteRoot}cg-stories-list/1/1/101 `,
    ]);
  });

  test('a failed request shows the no-connection line under the title; opened again from the grid, the list loads', async ({
    page,
    backend,
  }) => {
    await openProseStories(page);
    await backend.fault({ endpoint: 'getCgStories', kind: 'drop' });
    await grid(page).locator('.writer-card').first().locator('.tap-area').click();
    await expect(page).toHaveURL(LIST_URL);
    await expectOfflineLineAlone(list(page));
    await expect(list(page).locator('ion-title')).toHaveText('CG Prose Literature (Sukhnandan Patel)');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('work-list-failed.png') });

    await backend.fault({ endpoint: 'getCgStories', kind: 'clear' });
    await list(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(GRID_URL);
    await grid(page).locator('.writer-card').first().locator('.tap-area').click();
    await expect(list(page).locator('.work-card')).toHaveCount(3);
    await expect(list(page).locator('app-offline-line')).toHaveCount(0);
  });

  test('a tap on a card the moment the reply has drawn it reaches the card, not the indicator on its way out', async ({ page, backend }) => {
    void backend;
    // The sample backend answers before the indicator has finished appearing.
    await page.goto('/cg-stories-list/1/1/101');
    const title = list(page).locator('.work-card .tap-area.title').first();
    await title.waitFor();
    const box = (await title.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page).toHaveURL('/cg-stories-details');
  });

  test('going back from the list shows the same grid without a new request', async ({ page, backend }) => {
    await openProseStories(page);
    await grid(page).locator('.writer-card').first().locator('.tap-area').click();
    await expect(list(page).locator('.work-card')).toHaveCount(3);
    await list(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(GRID_URL);
    await expect(grid(page).locator('.writer-card')).toHaveCount(2);
    expect((await backend.posted('getCgStoriesWriter')).length).toBe(1);
  });
});
