import type { Page } from '@playwright/test';

import { environment } from '../src/environments/environment';
import { expect, openMenu, platformCalls, pressBack, test, type Backend } from './fixtures';

const ROOT = environment.siteRoot;

/**
 * Hands a web link to the app the way the platform does: as an `appUrlOpen` event of
 * Capacitor's App plugin, raised on the plugin's web implementation (the same object the
 * app's listener is added to), and kept until a listener is added, as the native side does.
 * Raised only once the app listens: a first call to the plugin made while the app's own
 * first call is loading it would reach a plugin instance of its own.
 */
type AppPluginOnWeb = {
  hasListeners(event: string): Promise<boolean>;
  notifyListeners(event: string, data: unknown, retain: boolean): Promise<void>;
};
const appPlugin = () => (window as unknown as { Capacitor: { Plugins: { App: AppPluginOnWeb } } }).Capacitor.Plugins.App;

async function handLink(page: Page, url: string): Promise<void> {
  await page.waitForLoadState('networkidle');
  await expect.poll(() => page.evaluate(`(${appPlugin})().hasListeners('appUrlOpen')`)).toBe(true);
  await page.evaluate(`(${appPlugin})().notifyListeners('appUrlOpen', { url: ${JSON.stringify(url)} }, true)`);
}

async function bodies(backend: Backend, endpoint: string): Promise<string[]> {
  return (await backend.posted(endpoint)).map((r) => r.body);
}

async function startScreen(page: Page): Promise<void> {
  await page.goto('/home');
  await expect(page.locator('app-home')).toBeVisible();
}

test.describe('web links handed to the app', () => {
  test('a writer link opens the writer grid as a link visit', async ({ page, backend }) => {
    await startScreen(page);
    await handLink(page, ROOT + 'cg-stories/1/1');
    await expect(page).toHaveURL('/cg-stories/1/1');
    await expect(page.locator('app-cg-stories .writer-card .name')).toHaveText(['Sukhnandan Patel'], { useInnerText: true });
    expect(await bodies(backend, 'getCgStoriesWriter')).toEqual(['{"stocate_id":"1","writer_id":"1"}']);
  });

  test('a work link opens the work list with that work first, and drops the query', async ({ page, backend }) => {
    await startScreen(page);
    await handLink(page, ROOT + 'cg-poem-list/5/4/202?utm_source=whatsapp#top');
    await expect(page).toHaveURL('/cg-poem-list/5/4/202');
    await expect(page.locator('app-cg-poem-list .work-card .title').first()).toHaveText('धान के बाली');
    expect(await bodies(backend, 'getPoems')).toEqual(['{"writer_id":"5","stocate_id":"4","strories_id":"202"}']);
  });

  test('a periodical link opens that issue as a link visit', async ({ page, backend }) => {
    await startScreen(page);
    await handLink(page, ROOT + 'emagazine/12');
    await expect(page).toHaveURL('/emagazine/12');
    await expect(page.locator('app-emagazine ion-card')).toHaveCount(1);
    expect(await bodies(backend, 'emagazine')).toEqual(['{"emagazines_id":"12"}']);
  });

  test('hostile links leave the page on screen and only log', async ({ page, backend, consoleLines }) => {
    await page.goto('/cg-stories/1/1');
    await expect(page.locator('app-cg-stories .writer-card')).toHaveCount(1);
    const hostile = [
      'https://evil.example/cg-stories/2/2',
      ROOT.replace('http:', 'https:') + 'cg-stories/2/2',
      ROOT + 'cg-stories//2',
      ROOT + 'cg-stories/2/2/',
      ROOT + 'cg-stories-list/1/1/../../../emagazine/1',
      ROOT + 'emagazine/%2e%2e',
      ROOT + 'pdfviewer',
      ROOT,
    ];
    for (const link of hostile) await handLink(page, link);
    await expect.poll(() => consoleLines.filter((line) => line.startsWith("Deeplink that didn't match")).length).toBe(hostile.length);
    await expect(page).toHaveURL('/cg-stories/1/1');
    expect((await backend.requests()).filter((r) => r.method === 'POST').map((r) => r.endpoint)).not.toContain('emagazine');
    expect(await bodies(backend, 'getCgStoriesWriter')).toEqual(['{"stocate_id":"1","writer_id":"1"}']);
  });

  test('an id holding a slash or an outlet stays one literal id', async ({ page, backend }) => {
    await startScreen(page);
    await handLink(page, ROOT + 'cg-stories/1%2F..%2F2/1(popup:home)');
    await expect(page.locator('app-cg-stories ion-title')).toBeVisible();
    await expect.poll(() => bodies(backend, 'getCgStoriesWriter')).toEqual(['{"stocate_id":"1(popup:home)","writer_id":"1/../2"}']);
    await expect(page).toHaveURL('/cg-stories/1%2F..%2F2/1%28popup:home%29');
  });
});

test.describe('a link that arrives over an open overlay', () => {
  const menuOpen = (page: Page) => page.evaluate(() => (document.querySelector('ion-menu') as unknown as { isOpen(): Promise<boolean> }).isOpen());

  const OVERLAYS: { name: string; from: string; open: (page: Page) => Promise<void> }[] = [
    {
      name: 'the search modal',
      from: '/home',
      open: async (page) => {
        await page.locator('app-home .search-trigger').click();
        await expect(page.locator('ion-modal app-searchmodal')).toBeVisible();
      },
    },
    {
      name: 'the direction popover',
      from: '/home',
      open: async (page) => {
        await page.locator('app-home ion-button.direction').click();
        await expect(page.locator('ion-popover ion-radio-group')).toBeVisible();
      },
    },
    { name: 'the side menu', from: '/home', open: openMenu },
    {
      name: 'the video modal',
      from: '/youtube',
      open: async (page) => {
        await page.locator('app-youtube .picture-area').first().click();
        await expect(page.locator('ion-modal app-youtube-model iframe')).toBeVisible();
      },
    },
  ];

  for (const overlay of OVERLAYS) {
    test(`over ${overlay.name}: the overlay closes, the page opens on top, back returns`, async ({ page, backend }) => {
      await page.goto(overlay.from);
      await overlay.open(page);
      await handLink(page, ROOT + 'cg-stories/1/1');
      await expect(page).toHaveURL('/cg-stories/1/1');
      await expect(page.locator('ion-modal, ion-popover')).toHaveCount(0);
      expect(await menuOpen(page)).toBe(false);
      // Nothing covers the page: a tap on the writer's card reaches it.
      await page.locator('app-cg-stories .writer-card .tap-area').click({ trial: true, timeout: 2000 });
      expect(await bodies(backend, 'getCgStoriesWriter')).toEqual(['{"stocate_id":"1","writer_id":"1"}']);

      await pressBack(page);
      await expect(page).toHaveURL(overlay.from);
      await expect(page.locator('ion-modal, ion-popover')).toHaveCount(0);
      expect(await menuOpen(page)).toBe(false);
    });
  }

  test('over the update alert: the page opens beneath it and the alert stays', async ({ page, backend }) => {
    await backend.fault({
      endpoint: 'getAppversion',
      kind: 'reply',
      body: { status: 1, appVersion: [{ ios_min_version: '1.0.0', android_min_version: '9.0.0' }] },
    });
    await startScreen(page);
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('App Update Availabel!');
    await handLink(page, ROOT + 'cg-stories/1/1');
    await expect(page).toHaveURL('/cg-stories/1/1');
    await expect(page.locator('app-cg-stories .writer-card')).toHaveCount(1);
    await expect(alert).toBeVisible();
  });
});

test.describe('share links, opened again', () => {
  /** Shares the first card of the page on screen and returns the link of the share message. */
  async function shareFirst(page: Page, card: string, button: string): Promise<string> {
    await page.locator(card).first().locator(button).click();
    await expect.poll(async () => (await platformCalls(page)).shares.length).toBe(1);
    const line = (await platformCalls(page)).shares[0].text!.split('\n')[1];
    return line.slice(line.lastIndexOf(': ') + 2, -1);
  }

  const SHARED = [
    {
      name: 'a shared writer reopens its grid',
      from: '/halbi-writer/9/22',
      card: 'app-halbi-writer .writer-card',
      button: '.share-button',
      path: '/halbi-writer/9/22',
      opens: 'app-halbi-writer .writer-card',
      endpoint: 'getHalbiWriter',
      body: '{"stocate_id":"22","writer_id":"9"}',
    },
    {
      name: 'a shared work reopens its list',
      from: '/cg-stories-list/1/1/102',
      card: 'app-cg-stories-list .work-card',
      button: '.share-icon',
      path: '/cg-stories-list/1/1/102',
      opens: 'app-cg-stories-list .work-card',
      endpoint: 'getCgStories',
      body: '{"writer_id":"1","stocate_id":"1","strories_id":"102"}',
    },
    {
      name: "a shared author reopens the author's works",
      from: '/author-list',
      card: 'app-author-list .author-card',
      button: '.share-button',
      path: '/open-story/1',
      opens: 'app-open-story .work-card',
      endpoint: 'getAuthorStories',
      body: '{"writer_id":"1"}',
    },
    {
      name: "a shared work of an author reopens the author's works",
      from: '/view-auth-story/cg_poems/5/202',
      card: 'app-view-auth-story ion-row[data-grid=poems] .work-card',
      button: 'button.share-icon',
      path: '/view-auth-story/cg_poems/5/202',
      opens: 'app-view-auth-story .work-card',
      endpoint: 'getAuthorStories',
      body: '{"writer_id":"5","table_name":"cg_poems","strories_id":"202"}',
    },
    {
      name: 'a shared e-magazine issue reopens the e-magazine on that issue',
      from: '/emagazine/:param1',
      card: 'app-emagazine ion-card',
      button: '.share-icon',
      path: '/emagazine/11',
      opens: 'app-emagazine ion-card',
      endpoint: 'emagazine',
      body: '{"emagazines_id":"11"}',
    },
    {
      name: 'a shared current-affairs item reopens current affairs on that item',
      from: '/current-affairs/:param1',
      card: 'app-current-affairs ion-card',
      button: '.share-icon',
      path: '/current-affairs/21',
      opens: 'app-current-affairs ion-card',
      endpoint: 'currentAffairs',
      body: '{"affairs_id":"21"}',
    },
  ];

  for (const shared of SHARED) {
    test(`${shared.name} through the listener and as a plain address`, async ({ page, backend }) => {
      await page.goto(shared.from);
      const link = await shareFirst(page, shared.card, shared.button);
      expect(link).toBe(ROOT + shared.path.slice(1));

      await startScreen(page);
      await backend.reset();
      await handLink(page, link);
      await expect(page).toHaveURL(shared.path);
      await expect.poll(() => bodies(backend, shared.endpoint)).toEqual([shared.body]);

      await backend.reset();
      await page.goto(new URL(link).pathname);
      await expect(page.locator(shared.opens).first()).toBeVisible();
      expect(await bodies(backend, shared.endpoint)).toEqual([shared.body]);
    });
  }
});
