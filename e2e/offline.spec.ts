import type { Page, Route } from '@playwright/test';

import { BUILT_BACKEND, expect, expectOfflineLineAlone, openMenu, pressBack, test } from './fixtures';

/**
 * The phone loses its connection: the app's own files are on the phone, the
 * backend and the outside services are out of reach.
 */
const abort = (route: Route) => route.abort('internetdisconnected');
const networkDown = (page: Page) => page.route(`${BUILT_BACKEND}/**`, abort);
const networkBack = (page: Page) => page.unroute(`${BUILT_BACKEND}/**`, abort);

const home = (page: Page) => page.locator('app-home');
const headWord = (page: Page) => home(page).locator('.head-word');
const modal = (page: Page) => page.locator('ion-modal app-searchmodal');
const grid = (page: Page) => page.locator('app-writer-grid');

async function search(page: Page, text: string): Promise<void> {
  await modal(page).locator('ion-searchbar input').fill(text);
}

async function expectNoOverlayOrErrorPage(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('ion-app')).toBeVisible();
  await expect(page.locator('body')).not.toContainText(/ERR_|No internet|Error/);
}

async function pickWater(page: Page): Promise<void> {
  await home(page).locator('.search-trigger').click();
  await search(page, 'wat');
  await modal(page).locator('.results .result', { hasText: /^\s*water\s*$/ }).click();
  await expect(headWord(page)).toHaveText('water');
  await expect(home(page).locator('.chhattisgarhi-card .meaning')).toHaveText(['पानी']);
}

async function openProseCategory(page: Page): Promise<void> {
  await openMenu(page);
  const prose = page.locator('.menu-group[data-section="Prose"]');
  if ((await prose.locator('.menu-category').count()) === 0) await prose.locator('.group-header').click();
  await prose.locator('.menu-category', { hasText: 'कहानी' }).click();
  await expect(page).toHaveURL('/cg-stories/:param1/:param2');
}

test.describe('offline', () => {
  test('started with the network down: the start screen comes up, and works once the network is back', async ({ page, backend }) => {
    void backend;
    await networkDown(page);
    const failed = page.waitForEvent('requestfailed', (r) => r.url().endsWith('/randomword'));
    await page.goto('/home');
    await failed;
    await expect(home(page).locator('.search-trigger')).toBeVisible();
    await openMenu(page);
    await pressBack(page);
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    await expectNoOverlayOrErrorPage(page);

    await networkBack(page);
    await pickWater(page);
    await expectNoOverlayOrErrorPage(page);
  });

  test('the network lost during a search: the modal keeps its recents, and finds words once it is back', async ({ page, backend }) => {
    void backend;
    await page.goto('/home');
    await expect(headWord(page)).not.toBeEmpty();
    await home(page).locator('.search-trigger').click();
    await expect(modal(page).locator('.recents-heading')).toBeVisible();
    await networkDown(page);
    const failed = page.waitForEvent('requestfailed', (r) => r.url().endsWith('/findword'));
    await search(page, 'wat');
    await failed;
    await expect(modal(page).locator('.recents-heading')).toBeVisible();
    await expect(modal(page).locator('.results .result')).toHaveCount(0);
    await expectNoOverlayOrErrorPage(page);

    await networkBack(page);
    await search(page, 'wa');
    await modal(page).locator('.results .result', { hasText: /^\s*water\s*$/ }).click();
    await expect(headWord(page)).toHaveText('water');
    await expect(home(page).locator('.chhattisgarhi-card .meaning')).toHaveText(['पानी']);
  });

  test('the network lost while a page loads: the overlay goes, the no-connection line stands in, and the same page loads once it is back', async ({
    page,
    backend,
  }) => {
    void backend;
    await page.goto('/home');
    await expect(headWord(page)).not.toBeEmpty();
    await networkDown(page);
    const failed = page.waitForEvent('requestfailed', (r) => r.url().endsWith('/getCgStoriesWriter'));
    await openProseCategory(page);
    await failed;
    await expect(grid(page).locator('ion-title')).toHaveText('Chhattisgarhi Prose Literature');
    await expectOfflineLineAlone(grid(page));
    await expectNoOverlayOrErrorPage(page);

    await networkBack(page);
    await grid(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/home$/);
    await openProseCategory(page);
    await expect(grid(page).locator('.writer-card')).toHaveCount(2);
    await expect(grid(page).locator('app-offline-line')).toHaveCount(0);
    await expectNoOverlayOrErrorPage(page);
  });

  test('the network lost while a picked word loads: the definitions and meanings come with the next pick', async ({ page, backend }) => {
    void backend;
    await page.goto('/home');
    await expect(headWord(page)).not.toBeEmpty();
    await home(page).locator('.search-trigger').click();
    await search(page, 'wat');
    const row = modal(page).locator('.results .result', { hasText: /^\s*water\s*$/ });
    await expect(row).toBeVisible();
    await networkDown(page);
    const failed = page.waitForEvent('requestfailed', (r) => r.url().endsWith('/chhattisgarhiword'));
    await row.click();
    await failed;
    await expect(headWord(page)).toHaveText('water');
    await expect(home(page).locator('.definitions')).toHaveCount(0);
    await expectNoOverlayOrErrorPage(page);

    await networkBack(page);
    await pickWater(page);
    await expect(home(page).locator('.definitions')).toBeVisible();
  });

  test('the network lost while a PDF opens: its overlay goes, a plain line stays, and the PDF opens once it is back', async ({ page, backend }) => {
    void backend;
    test.setTimeout(60_000);
    const openPdfWork = async () => {
      await page.goto('/cg-stories-list/1/1/103');
      await expect(page.locator('app-work-list .work-card')).not.toHaveCount(0);
    };
    const reader = page.locator('app-pdfviewer');
    const overlay = page.locator('ion-loading');
    await openPdfWork();
    await networkDown(page);
    await page.locator('.work-card').first().locator('.tap-area.title').click();
    await expect(page).toHaveURL('/pdfviewer');
    await expect(reader.locator('.pdf-failed')).toHaveText('This PDF could not be opened.');
    await expect(overlay).toHaveCount(0, { timeout: 10_000 });
    await expectNoOverlayOrErrorPage(page);

    await networkBack(page);
    await reader.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/cg-stories-list\//);
    await page.locator('.work-card').first().locator('.tap-area.title').click();
    await expect(page).toHaveURL('/pdfviewer');
    await expect(reader.locator('.textLayer').first()).toContainText('Every year after the harvest');
    await expect(overlay).toHaveCount(0, { timeout: 10_000 });
    await expectNoOverlayOrErrorPage(page);
  });
});
