import { type Page } from '@playwright/test';

import { expect, expectOfflineLineAlone, openMenu, pressBack, test } from './fixtures';

const list = (page: Page) => page.locator('app-youtube');
const modal = (page: Page) => page.locator('ion-modal app-youtube-model');

async function openVideos(page: Page): Promise<void> {
  await page.goto('/home');
  await openMenu(page);
  await page.locator('ion-menu ion-item', { hasText: 'Chhattisgarhi Language Educational Video' }).click();
  await expect(page).toHaveURL(/\/youtube$/);
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
}

test.describe('educational videos', () => {
  test('lists the known videos in reply order, the duplicate twice, the one without maxres with no picture', async ({ page, backend }) => {
    await openVideos(page);
    const titles = list(page).locator('.video-title');
    await expect(titles).toHaveCount(7);
    const shown = await titles.allTextContents();
    expect([...shown].sort()).toEqual(
      [
        'Counting 1 to 20 in Chhattisgarhi',
        'Counting 1 to 20 in Chhattisgarhi',
        'Traditional Games of Chhattisgarh: Fugdi and Bhaunra',
        'Learn Chhattisgarhi Proverbs (Hana) with Meanings',
        'Chhattisgarhi Greetings Part 1',
        'छत्तीसगढ़ी वर्णमाला: स्वर अउ व्यंजन',
        'सुआ गीत: पारंपरिक लोक गीत',
      ].sort(),
    );
    // The first code of the list answers slowly: entries stand in the order of the replies.
    expect(shown[0]).not.toBe('छत्तीसगढ़ी वर्णमाला: स्वर अउ व्यंजन');
    await expect(titles.first()).toHaveCSS('font-weight', '600');
    const entries = list(page).locator('.video-entry');
    await expect(entries.filter({ hasText: 'सुआ गीत' }).locator('img')).toHaveCount(0);
    await expect(entries.filter({ hasText: 'सुआ गीत' }).locator('.play-mark')).toBeVisible();
    await expect(entries.nth(0).locator('img')).toHaveJSProperty('complete', true);
    await expect(entries.nth(0).locator('.play-mark')).toHaveCSS('color', 'rgb(255, 0, 0)');

    expect((await backend.posted('getYoutubelinks')).map((r) => r.body)).toEqual(['{"youtube":"yes"}']);
    const videoRequests = (await backend.requests()).filter((r) => r.endpoint === 'videos');
    expect(videoRequests).toHaveLength(8);
    expect(videoRequests[0].path).toBe('/youtube/v3/videos?part=snippet&id=cgVarnmala1&key=sample-video-key');
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a tap on a picture opens the player frame; the backdrop does not close the modal, the back key does', async ({ page, backend }) => {
    void backend;
    await openVideos(page);
    const entry = list(page).locator('.video-entry', { hasText: 'Learn Chhattisgarhi Proverbs' });
    await entry.locator('.picture-area').click();
    await expect(modal(page).locator('ion-title')).toHaveText('Learn Chhattisgarhi Proverbs (...');

    const frame = modal(page).locator('iframe.player');
    await expect(frame).toHaveAttribute('src', 'http://127.0.0.1:8787/embed/cgHanaLearn?autoplay=1&modestbranding=1');
    await expect(frame).toHaveAttribute('referrerpolicy', 'strict-origin-when-cross-origin');
    const box = await frame.boundingBox();
    expect(box?.height).toBeCloseTo(200, 1);
    const content = await modal(page).locator('ion-content').boundingBox();
    expect(box?.width).toBeCloseTo((content?.width ?? 0) - 32, 0);
    await expect(page.frameLocator('iframe.player').locator('#video-title')).toHaveText('Learn Chhattisgarhi Proverbs (Hana) with Meanings');
    await expect(page.frameLocator('iframe.player').locator('#video-id')).toHaveText('cgHanaLearn');

    await page.locator('ion-modal ion-backdrop').dispatchEvent('click');
    // A dismissed modal leaves the page once its closing animation is over.
    await page.waitForTimeout(1000);
    await expect(page.locator('ion-modal')).toHaveCount(1);
    await expect(modal(page)).toBeVisible();

    await pressBack(page);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page).toHaveURL(/\/youtube$/);
    await expect(list(page).locator('.video-entry')).toHaveCount(7);
  });

  test('the close icon closes the modal; a title is no control', async ({ page, backend }) => {
    void backend;
    await openVideos(page);
    await list(page).locator('.video-title').first().click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await list(page).locator('.video-entry', { hasText: 'Chhattisgarhi Greetings Part 1' }).locator('.play-mark').click();
    await expect(modal(page).locator('ion-title')).toHaveText('Chhattisgarhi Greetings Part 1');
    await modal(page).getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('a failed video list shows the no-connection line alone under its header', async ({ page, backend }) => {
    await backend.fault({ endpoint: 'getYoutubelinks', kind: 'http500' });
    await openVideos(page);
    await expect(list(page).locator('ion-title')).toHaveText('CG Language Educational Video');
    await expectOfflineLineAlone(list(page));
    await expect(list(page).locator('.video-entry')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect((await backend.requests()).filter((r) => r.endpoint === 'videos')).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('video-list-failed.png') });
  });

  test('video data requests that all fail show the no-connection line; opened again, the list loads', async ({ page, backend }) => {
    await backend.fault({ endpoint: 'videos', kind: 'http500' });
    await openVideos(page);
    await expectOfflineLineAlone(list(page));
    await backend.fault({ endpoint: 'videos', kind: 'clear' });
    await list(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/home$/);
    await openVideos(page);
    await expect(list(page).locator('.video-title')).toHaveCount(7);
    await expect(list(page).locator('app-offline-line')).toHaveCount(0);
  });
});
