import { WEB_EXIT_MESSAGE } from '../src/app/platform/app-exit.service';
import { appShareMessage } from '../src/app/sharing/app-share-message';
import { environment } from '../src/environments/environment';
import { type Fault, expect, openMenu, platformCalls, pressBack, test } from './fixtures';

const ENTRIES = [
  'English Chhattisgarhi Translation',
  'Chhattisgarhi Language Educational Video',
  'Chhattisgarhi Prose Literature',
  'Baal Kavita',
  'Khel',
  'Chhattisgarhi Poetry',
  'Chhattisgarhi Festival',
  'Chhattisgarh Dharohar',
  'Chhattisgarhi Verses',
  'Gondi Language',
  'Halbi Language',
  'Sargujia Language',
  'Purkha ke surta',
  'Competitive Exam',
  'Chhattisgarhi Grammar',
  'E-magazine',
  'Current Affairs',
  'Author & Publication',
  'FAQ',
  'Rate',
  'Share',
  'About Us',
];

test.describe('side menu', () => {
  test.beforeEach(async ({ page, backend }) => {
    void backend;
    await page.goto('/home');
    await openMenu(page);
  });

  test('shows the 22 entries in order, each with its Hindi line', async ({ page }) => {
    const titles = page.locator('ion-menu ion-list > ion-item h3, ion-menu ion-list > .menu-group > ion-item.group-header h3');
    await expect(titles).toHaveText(ENTRIES);
    await expect(page.locator('ion-menu .group-header').first().locator('p')).toHaveText('(छत्तीसगढ़ी गद्य साहित्य)');
  });

  test('expands one group at a time with its categories', async ({ page, backend }) => {
    const prose = page.locator('.menu-group[data-section="Prose"]');
    const poetry = page.locator('.menu-group[data-section="Poetry"]');
    await prose.locator('.group-header').click();
    const proseCategories = prose.locator('.menu-category');
    await expect(proseCategories.first()).toBeVisible();
    const [reply] = await backend.posted('getCategory');
    expect(reply.body).toBe('{}');
    await poetry.locator('.group-header').click();
    await expect(poetry.locator('.menu-category').first()).toBeVisible();
    await expect(proseCategories).toHaveCount(0);
    await poetry.locator('.group-header').click();
    await expect(page.locator('.menu-category')).toHaveCount(0);
  });

  test('"Share" hands the app message to the share sheet and leaves the menu open', async ({ page }) => {
    await page.locator('ion-menu ion-item', { hasText: 'Share' }).click();
    await expect.poll(async () => (await platformCalls(page)).shares).toEqual([
      { title: 'Vantiro App', text: appShareMessage(environment.androidStoreLink, environment.iosStoreLink) },
    ]);
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  });

  test('"Rate" opens the Android store page and leaves the menu open', async ({ page }) => {
    await page.locator('ion-menu ion-item', { hasText: 'Rate' }).click();
    await expect.poll(async () => (await platformCalls(page)).opened.map((o) => o.url)).toEqual([environment.androidStoreLink]);
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  });

  test('the back key closes the menu and the app stays', async ({ page, consoleLines }) => {
    await pressBack(page);
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    expect(consoleLines).not.toContain(WEB_EXIT_MESSAGE);
    await expect(page).toHaveURL(/\/home$/);
  });
});

test.describe('start-up requests', () => {
  test('getCategory is the first backend request', async ({ page, backend }) => {
    await page.goto('/');
    await expect.poll(async () => (await backend.requests()).filter((r) => r.method === 'POST').length).toBeGreaterThan(1);
    const [first] = (await backend.requests()).filter((r) => r.method === 'POST');
    expect(first.endpoint).toBe('getCategory');
  });

  /** Whether the opening of the menu asks again: only while no reply has come and none is on its way. */
  const FAILURES: [Fault, boolean][] = [
    [{ endpoint: 'getCategory', kind: 'http500' }, true],
    [{ endpoint: 'getCategory', kind: 'status', status: 0, message: 'No category found' }, false],
    [{ endpoint: 'getCategory', kind: 'badJson' }, true],
    [{ endpoint: 'getCategory', kind: 'empty' }, false],
    [{ endpoint: 'getCategory', kind: 'hang' }, false],
  ];
  for (const [fault, asksAgain] of FAILURES) {
    test(`getCategory answering ${fault.kind} leaves the groups empty and the app working`, async ({ page, backend }) => {
      await backend.fault(fault);
      const settled = page.waitForEvent('requestfinished', (r) => r.url().endsWith('/getCategory')).catch(() => undefined);
      await page.goto('/home');
      await expect.poll(async () => (await backend.posted('getCategory')).length).toBe(1);
      if (fault.kind !== 'hang') await settled;
      await openMenu(page);
      await expect.poll(async () => (await backend.posted('getCategory')).length).toBe(asksAgain ? 2 : 1);
      const prose = page.locator('.menu-group[data-section="Prose"]');
      await prose.locator('.group-header').click();
      await expect(prose.locator('ion-icon[name="remove-circle-outline"]')).toBeVisible();
      await page.waitForTimeout(300);
      await expect(prose.locator('.menu-category')).toHaveCount(0);
      expect((await backend.posted('getCategory')).length).toBe(asksAgain ? 2 : 1);
      await page.locator('ion-menu ion-item', { hasText: 'Share' }).click();
      await expect.poll(async () => (await platformCalls(page)).shares.length).toBe(1);
    });
  }

  test('after a failed getCategory, each opening of the menu asks again, and the open group fills when a reply comes', async ({
    page,
    backend,
  }) => {
    const posts = async () => (await backend.posted('getCategory')).length;
    const prose = page.locator('.menu-group[data-section="Prose"]');
    const closeMenu = async () => {
      await pressBack(page);
      await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    };
    await backend.fault({ endpoint: 'getCategory', kind: 'http500' });
    const failed = page.waitForEvent('requestfinished', (r) => r.url().endsWith('/getCategory'));
    await page.goto('/home');
    await failed;
    expect(await posts()).toBe(1);
    await openMenu(page);
    await expect.poll(posts).toBe(2);
    await prose.locator('.group-header').click();
    await expect(prose.locator('ion-icon[name="remove-circle-outline"]')).toBeVisible();
    await page.waitForTimeout(300);
    await expect(prose.locator('.menu-category')).toHaveCount(0);
    await closeMenu();

    await backend.fault({ endpoint: 'getCategory', kind: 'delay', delayMs: 1000 });
    await openMenu(page);
    await expect(prose.locator('ion-icon[name="remove-circle-outline"]')).toBeVisible();
    await expect(prose.locator('.menu-category')).toHaveCount(0);
    await expect(prose.locator('.menu-category').first()).toBeVisible({ timeout: 5000 });
    expect(await posts()).toBe(3);
    await closeMenu();

    await openMenu(page);
    await page.waitForTimeout(300);
    expect(await posts()).toBe(3);
    await prose.locator('.menu-category', { hasText: 'कहानी' }).click();
    await expect(page).toHaveURL('/cg-stories/:param1/:param2');
  });

  test('a late getCategory reply fills the group that is already open', async ({ page, backend }) => {
    await backend.fault({ endpoint: 'getCategory', kind: 'delay', delayMs: 1500 });
    await page.goto('/home');
    await openMenu(page);
    const prose = page.locator('.menu-group[data-section="Prose"]');
    await prose.locator('.group-header').click();
    await expect(prose.locator('.menu-category')).toHaveCount(0);
    await expect(prose.locator('.menu-category').first()).toBeVisible({ timeout: 5000 });
  });
});

test.describe('update check', () => {
  test.beforeEach(async ({ backend }) => {
    await backend.fault({
      endpoint: 'getAppversion',
      kind: 'reply',
      body: { status: 1, appVersion: [{ ios_min_version: '1.0.0', android_min_version: '9.0.0' }] },
    });
  });

  test('an older app shows the update alert that the back key does not close', async ({ page, consoleLines }) => {
    await page.goto('/home');
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('App Update Availabel!');
    await expect(alert.locator('.alert-message')).toHaveText('Theres a new version available, Please update.');
    await pressBack(page);
    await expect.poll(() => consoleLines).toContain(WEB_EXIT_MESSAGE);
    await expect(alert).toBeVisible();
    await page.mouse.click(8, 420);
    await expect(alert).toBeVisible();
  });

  test('"Download" hands the Android store link to the browser', async ({ page }) => {
    await page.goto('/home');
    await page.locator('ion-alert button', { hasText: 'Download' }).click();
    await expect.poll(async () => (await platformCalls(page)).opened.map((o) => o.url)).toEqual([environment.androidStoreLink]);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});
