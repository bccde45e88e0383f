import type { Page, Request } from '@playwright/test';

import { PERIODICALS } from '../src/app/catalogue/periodicals';
import { SECTIONS } from '../src/app/catalogue/sections';
import { environment } from '../src/environments/environment';
import {
  BACKEND,
  expect,
  expectHealthy,
  expectOfflineLineAlone,
  newAppPage,
  openMenu,
  pressBack,
  readStore,
  resetHealth,
  test,
  writeStore,
  type Backend,
  type Fault,
  type PageHealth,
} from './fixtures';

/**
 * Every endpoint the app calls, and the English dictionary service, answering
 * badly. Each fault is checked for: no error in the page (caught or not), no
 * loading overlay left, what the screen shows, and the app working afterwards.
 */

/** What the screen shows for a reply: all the records of the normal reply, none, or one record with nothing in it. */
type Shown = 'all' | 'none' | 'blank';

interface Target {
  endpoint: string;
  /** The reply's payload list keys. */
  lists: string[];
  /** The reply the backend gives normally to the request the probe makes. */
  normal: Record<string, unknown>;
}

interface FaultCase {
  name: string;
  fault: (t: Target) => Omit<Fault, 'endpoint'>;
  shown: Shown;
  /** The message heading of a writer grid, for the cases that carry one. */
  message?: string;
  /** Not asked of the outside dictionary service, whose replies have no envelope. */
  envelopeOnly?: boolean;
  /** The request fails outright: a page of cards shows the no-connection line in place of its body. */
  failed?: boolean;
}

const reply = (body: unknown): Omit<Fault, 'endpoint'> => ({ kind: 'reply', body });
const withLists = (t: Target, value: (key: string) => unknown) =>
  Object.fromEntries([['status', 1], ...t.lists.map((key) => [key, value(key)])]);
const firstRecord = (t: Target, key: string): Record<string, unknown> => {
  const list = t.normal[key];
  return Array.isArray(list) && typeof list[0] === 'object' && list[0] !== null ? list[0] : { id: 1 };
};
const nullRecord = (record: Record<string, unknown>) => Object.fromEntries(Object.keys(record).map((k) => [k, null]));
/** The dictionary service answers with a bare list of entries. */
const bareList = (t: Target) => t.lists.length === 0;

const TABLES: [string, FaultCase[]][] = [
  [
    'bodies that are no reply envelope',
    [
      { name: 'JSON null', fault: () => reply(null), shown: 'none' },
      { name: 'a bare string', fault: () => reply('Service unavailable'), shown: 'none' },
      { name: 'a number', fault: () => reply(503), shown: 'none' },
      { name: '{}', fault: () => reply({}), shown: 'none' },
      { name: 'an empty body', fault: () => ({ kind: 'empty' }), shown: 'none' },
    ],
  ],
  [
    'payload lists of the wrong shape',
    [
      { name: 'status 1 with the list missing', fault: () => reply({ status: 1 }), shown: 'none', envelopeOnly: true },
      { name: 'the list as a string', fault: (t) => reply(bareList(t) ? 'entries' : withLists(t, () => 'none')), shown: 'none' },
      { name: 'the list as a number', fault: (t) => reply(bareList(t) ? 0 : withLists(t, () => 0)), shown: 'none' },
      {
        name: 'the list as an object',
        fault: (t) => reply(bareList(t) ? { 0: t.normal } : withLists(t, (key) => ({ 0: firstRecord(t, key), length: 1 }))),
        shown: 'none',
      },
      { name: 'a list of nulls', fault: (t) => reply(bareList(t) ? [null, null] : withLists(t, () => [null, null, null])), shown: 'none' },
      {
        name: 'records with every field null',
        fault: (t) =>
          reply(bareList(t) ? [{ word: null, meanings: null }] : withLists(t, (key) => [nullRecord(firstRecord(t, key))])),
        shown: 'blank',
      },
    ],
  ],
  [
    'status values',
    [
      { name: 'status "1" (text)', fault: (t) => reply({ ...t.normal, status: '1' }), shown: 'all', envelopeOnly: true },
      { name: 'status 1 (number)', fault: (t) => reply({ ...t.normal, status: 1 }), shown: 'all', envelopeOnly: true },
      {
        name: 'status "0" (text) with the lists',
        fault: (t) => reply({ ...t.normal, status: '0', message: 'No Data Found' }),
        shown: 'none',
        message: 'No Data Found',
        envelopeOnly: true,
      },
      {
        name: 'no status',
        fault: (t) => reply(Object.fromEntries(Object.entries(t.normal).filter(([k]) => k !== 'status'))),
        shown: 'none',
        envelopeOnly: true,
      },
    ],
  ],
  [
    'failed requests',
    [
      { name: 'HTTP 500', fault: () => ({ kind: 'http500' }), shown: 'none', failed: true },
      { name: 'a body that is not JSON', fault: () => ({ kind: 'badJson' }), shown: 'none', failed: true },
      { name: 'a dropped connection', fault: () => ({ kind: 'drop' }), shown: 'none', failed: true },
      {
        name: 'a reply slower than the request time limit',
        fault: () => ({ kind: 'delay', delayMs: environment.requestTimeoutMs + 1000 }),
        shown: 'none',
        failed: true,
      },
    ],
  ],
];

/** Resolves when a request of the endpoint has ended, answered or not. */
function settled(page: Page, endpoint: string): Promise<void> {
  const matches = (request: Request) =>
    endpoint === 'dictionary' ? request.url().includes('/api/v2/entries/en/') : request.url().endsWith('/ApiController/' + endpoint);
  return new Promise((resolve) => {
    const done = (request: Request) => {
      if (!matches(request)) return;
      page.off('requestfinished', done);
      page.off('requestfailed', done);
      // Let the reply be drawn.
      void page.waitForTimeout(200).then(resolve, resolve);
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
  });
}

async function expectNoOverlay(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

async function post(page: Page, endpoint: string, body: unknown): Promise<Record<string, unknown>> {
  const res = await page.request.post(`${BACKEND}/ApiController/${endpoint}`, { data: body });
  return (await res.json()) as Record<string, unknown>;
}

const home = (page: Page) => page.locator('app-home');
const headWord = (page: Page) => home(page).locator('.head-word');
const modal = (page: Page) => page.locator('ion-modal app-searchmodal');
const WATER = { id: 10, word_id: 1, eng_word: 'water', cgh_word: 'पानी', hnd_word: 'पानी', addedby: 'Ramesh Verma' };

async function openSearch(page: Page): Promise<void> {
  await home(page).locator('.search-trigger').click();
  await expect(modal(page)).toBeVisible();
}

/**
 * Menu, back key and search all still work on the start screen. The category
 * lists come once per run, and the fault may have had them, so a group needs
 * only to open.
 */
async function appStillWorks(page: Page): Promise<void> {
  await expect(home(page).locator('.search-trigger')).toBeVisible();
  await openMenu(page);
  const prose = page.locator('.menu-group[data-section="Prose"]');
  await prose.locator('.group-header').click();
  await expect(prose.locator('.group-header ion-icon[name="remove-circle-outline"]')).toBeVisible();
  await prose.locator('.group-header').click();
  await pressBack(page);
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  await openSearch(page);
  await modal(page).locator('ion-searchbar input').fill('wat');
  await modal(page).locator('.result', { hasText: /^\s*water\s*$/ }).click();
  await expect(headWord(page)).toHaveText('water');
  await expect(home(page).locator('.chhattisgarhi-card .meaning')).toHaveText(['पानी']);
}

/** Starts the app on the start screen with `water` among the recent searches, to be picked without a search. */
async function startWithRecentWater(page: Page): Promise<void> {
  await page.goto('/home');
  await expect.poll(() => readStore(page, 'languages')).not.toBeNull();
  await writeStore(page, 'recentenglishList', [WATER]);
}

async function pickRecentWater(page: Page): Promise<void> {
  await openSearch(page);
  await modal(page).locator('.recent-row', { hasText: 'water' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

/** Services with replies of their own shape, without a reply envelope. */
const OUTSIDE_SERVICES = ['dictionary', 'videos'];

/** A page with its health watch; the further pages also close their browser context. */
interface Tab {
  page: Page;
  health: PageHealth;
  close?: () => Promise<void>;
}

/** Pages working side by side on the catalogue endpoints. */
const PARALLEL_PAGES = 9;

const openTabs: Tab[] = [];
function onTestEnd(tabs: Tab[]): void {
  openTabs.push(...tabs);
}
test.afterEach(async () => {
  await Promise.all(openTabs.splice(0).map((tab) => tab.close?.()));
});

interface Probe {
  target: Target;
  /** Reaches the screen that sends the request, the fault being on, and waits for its end. */
  run(page: Page): Promise<void>;
  /** What the screen shows after the fault. */
  check(page: Page, c: FaultCase): Promise<void>;
  /** The same screen, or the start screen, works once the backend answers again. */
  recover(page: Page): Promise<void>;
}

/** The start screen's requests: each probe needs its own endpoint only. */
async function startScreenProbes(page: Page): Promise<Probe[]> {
  const categories = await post(page, 'getCategory', {});
  const findword = await post(page, 'findword', { word: 'wat', language: 'EN-CG' });
  const meanings = await post(page, 'chhattisgarhiword', { word_id: 1, language: 'EN-CG' });
  const random = await post(page, 'randomword', { language: 'EN-CG' });
  const version = await post(page, 'getAppversion', {});
  const dictionary = (await (await page.request.get(`${BACKEND}/api/v2/entries/en/water`)).json()) as unknown;
  const categoryKeys = SECTIONS.map((s) => s.category_key);
  const recordCount = (list: unknown) => (Array.isArray(list) ? list.length : 0);
  return [
    {
      target: { endpoint: 'getCategory', lists: categoryKeys, normal: categories },
      run: async (p) => {
        const done = settled(p, 'getCategory');
        await p.goto('/home');
        await done;
      },
      check: async (p, c) => {
        await openMenu(p);
        await p.locator('.menu-group[data-section="Prose"] .group-header').click();
        const rows = p.locator('.menu-group[data-section="Prose"] .menu-category');
        const expected = { all: recordCount(categories['storyCategory']), none: 0, blank: 1 }[c.shown];
        await expect(rows).toHaveCount(expected);
        if (c.shown === 'blank') await expect(rows).toHaveText(['']);
        await p.locator('.menu-group[data-section="Prose"] .group-header').click();
        await pressBack(p);
        await expect(p.locator('ion-menu')).not.toHaveClass(/show-menu/);
      },
      recover: appStillWorks,
    },
    {
      target: { endpoint: 'getAppversion', lists: ['appVersion'], normal: version },
      run: async (p) => {
        const done = settled(p, 'getAppversion');
        await p.goto('/home');
        await done;
      },
      check: async (p) => {
        await expect(p.locator('ion-alert')).toHaveCount(0);
      },
      recover: appStillWorks,
    },
    {
      target: { endpoint: 'randomword', lists: ['hindi_meaning', 'chhattisgarhi_meaning', 'chhattisgarhi_def', 'englishresult'], normal: random },
      run: async (p) => {
        const done = settled(p, 'randomword');
        await p.goto('/home');
        await done;
      },
      check: async (p, c) => {
        if (c.shown === 'all') await expect(headWord(p)).not.toBeEmpty();
        else if (c.shown === 'none') await expect(home(p).locator('.chhattisgarhi-card .meaning')).toHaveCount(0);
        // An empty record has no head word: whether its one row shows depends on whether the reply
        // came before the page's first showing, which hides a result area without a head word.
        else expect(await home(p).locator('.chhattisgarhi-card .meaning').count()).toBeLessThanOrEqual(1);
      },
      recover: appStillWorks,
    },
    {
      target: { endpoint: 'findword', lists: ['english_data'], normal: findword },
      run: async (p) => {
        await p.goto('/home');
        await openSearch(p);
        const done = settled(p, 'findword');
        await modal(p).locator('ion-searchbar input').fill('wat');
        await done;
      },
      check: async (p, c) => {
        const rows = modal(p).locator('.results .result');
        await expect(rows).toHaveCount({ all: recordCount(findword['english_data']), none: 0, blank: 1 }[c.shown]);
        if (c.shown !== 'none') return;
        await expect(modal(p).locator('.recents-heading')).toBeVisible();
      },
      recover: async (p) => {
        await modal(p).locator('ion-searchbar input').fill('wa');
        await expect(modal(p).locator('.result', { hasText: /^\s*water\s*$/ })).toBeVisible();
        await modal(p).locator('button.cancel').click();
        await expect(p.locator('ion-modal')).toHaveCount(0);
        await appStillWorks(p);
      },
    },
    {
      target: {
        endpoint: 'chhattisgarhiword',
        lists: ['hindi_meaning', 'chhattisgarhi_meaning', 'chhattisgarhi_def', 'englishresult'],
        normal: meanings,
      },
      run: async (p) => {
        await startWithRecentWater(p);
        const done = settled(p, 'chhattisgarhiword');
        await pickRecentWater(p);
        await done;
      },
      check: async (p, c) => {
        await expect(headWord(p)).toHaveText('water');
        const rows = home(p).locator('.chhattisgarhi-card .meaning');
        await expect(rows).toHaveCount({ all: recordCount(meanings['chhattisgarhi_meaning']), none: 0, blank: 1 }[c.shown]);
      },
      recover: async (p) => {
        await pickRecentWater(p);
        await expect(home(p).locator('.chhattisgarhi-card .meaning')).toHaveText(['पानी']);
        await appStillWorks(p);
      },
    },
    {
      target: { endpoint: 'dictionary', lists: [], normal: { entries: dictionary } },
      run: async (p) => {
        await startWithRecentWater(p);
        const done = settled(p, 'dictionary');
        await pickRecentWater(p);
        await done;
      },
      check: async (p) => {
        await expect(home(p).locator('.definitions')).toHaveCount(0);
      },
      recover: async (p) => {
        await pickRecentWater(p);
        await expect(home(p).locator('.definitions')).toBeVisible();
        await appStillWorks(p);
      },
    },
  ];
}

interface CardPage {
  target: Target;
  /** The page's address. */
  url: string;
  /** The page's own element, and the cards in it. */
  view: string;
  cards: string;
  title?: string;
  /** How many cards each outcome shows. */
  counts: Record<Shown, number>;
  /** The page shows the reply's message when the status is not 1. */
  showsMessage: boolean;
  /** The requests to wait for: the page's own and any it sends once that is answered. */
  settle?: (page: Page) => Promise<void>;
}

const count = (reply: Record<string, unknown>, key: string) => (Array.isArray(reply[key]) ? (reply[key] as unknown[]).length : 0);

/** A page of cards opened by its address; afterwards its back button leads to a working start screen. */
function cardPageProbe(o: CardPage): Probe {
  return {
    target: o.target,
    run: async (p) => {
      const done = o.settle ? o.settle(p) : settled(p, o.target.endpoint);
      await p.goto(o.url);
      await done;
    },
    check: async (p, c) => {
      const view = p.locator(o.view);
      if (o.title !== undefined) await expect(view.locator('ion-title')).toHaveText(o.title);
      await expect(view.locator(o.cards)).toHaveCount(o.counts[c.shown]);
      if (c.message && o.showsMessage) await expect(view.locator('.message')).toHaveText(c.message);
      else await expect(view.locator('.message')).toHaveCount(0);
      if (c.failed) await expectOfflineLineAlone(view);
      else await expect(view.locator('app-offline-line')).toHaveCount(0);
    },
    recover: async (p) => {
      await p.locator(o.view).locator('ion-back-button').click();
      await expect(p).toHaveURL(/\/home$/);
      await expect(headWord(p)).not.toBeEmpty();
    },
  };
}

/** A writer grid and a work list per section, each opened by a web link. */
async function cataloguePageProbes(page: Page): Promise<Probe[]> {
  const categories = await post(page, 'getCategory', {});
  const probes: Probe[] = [];
  for (const section of SECTIONS) {
    const category = (categories[section.category_key] as { stocate_id: number | string }[] | undefined)?.[0];
    const stocate_id = String(category?.stocate_id ?? 1);
    const writers = await post(page, section.grid_endpoint, { stocate_id });
    const writer = (writers[section.grid_key] as { writer_id: number | string }[] | undefined)?.[0];
    const writer_id = String(writer?.writer_id ?? 1);
    const gridNormal = await post(page, section.grid_endpoint, { stocate_id, writer_id });
    const works = await post(page, section.list_endpoint, { writer_id, stocate_id });
    const work = (works[section.list_key] as Record<string, number | string>[] | undefined)?.[0];
    const work_id = String(work?.[section.work_id_field] ?? 1);
    const listNormal = await post(page, section.list_endpoint, { writer_id, stocate_id, strories_id: work_id });
    probes.push(
      cardPageProbe({
        target: { endpoint: section.grid_endpoint, lists: [section.grid_key], normal: gridNormal },
        url: `/${section.grid_route}/${writer_id}/${stocate_id}`,
        view: 'app-writer-grid',
        cards: '.writer-card',
        title: section.grid_title,
        counts: { all: count(gridNormal, section.grid_key), none: 0, blank: 1 },
        showsMessage: true,
      }),
      cardPageProbe({
        target: { endpoint: section.list_endpoint, lists: [section.list_key], normal: listNormal },
        url: `/${section.list_route}/${writer_id}/${stocate_id}/${work_id}`,
        view: 'app-work-list',
        cards: '.work-card',
        title: section.list_title,
        counts: { all: count(listNormal, section.list_key), none: 0, blank: 1 },
        showsMessage: false,
      }),
    );
  }
  return probes;
}

/** The video list settles once its own request and every video data request have ended. */
async function videoListSettled(p: Page): Promise<void> {
  await settled(p, 'getYoutubelinks');
  await p.waitForLoadState('networkidle');
}

async function videoCodes(page: Page): Promise<string[]> {
  const links = await post(page, 'getYoutubelinks', { youtube: 'yes' });
  return (links['youtube'] as { url_code: string }[]).map((l) => l.url_code);
}

async function videoReply(page: Page, code: string): Promise<{ items: unknown[] }> {
  const url = `${BACKEND}/youtube/v3/videos?part=snippet&id=${code}&key=${environment.videoDataKey}`;
  return (await (await page.request.get(url)).json()) as { items: unknown[] };
}

/** The video data service, behind the video list; it needs getYoutubelinks to answer, so it runs beside the start screen's probes. */
async function videoDataProbe(page: Page): Promise<Probe> {
  const codes = await videoCodes(page);
  return cardPageProbe({
    target: { endpoint: 'videos', lists: ['items'], normal: (await videoReply(page, codes[0])) as unknown as Record<string, unknown> },
    url: '/youtube',
    view: 'app-youtube',
    cards: '.video-entry',
    title: 'CG Language Educational Video',
    // Every video data request gets the same answer: an empty record shows one entry per link.
    counts: { all: codes.length, none: 0, blank: codes.length },
    showsMessage: false,
    settle: videoListSettled,
  });
}

/** The author list, an author's works, the two periodicals and the video list. */
async function libraryPageProbes(page: Page): Promise<Probe[]> {
  const authors = await post(page, 'getAuthors', {});
  const author = String((authors['authors'] as { writer_id: number | string }[])[0].writer_id);
  const authorStories = await post(page, 'getAuthorStories', { writer_id: author });
  const periodicalProbes = await Promise.all(
    Object.values(PERIODICALS).map(async (periodical) => {
      const normal = await post(page, periodical.endpoint, {});
      return cardPageProbe({
        target: { endpoint: periodical.endpoint, lists: [periodical.list_key], normal },
        url: `/${periodical.route}/:param1`,
        view: `app-${periodical.route}`,
        cards: 'app-work-card',
        title: periodical.title,
        counts: { all: count(normal, periodical.list_key), none: 0, blank: 1 },
        showsMessage: true,
      });
    }),
  );
  const links = await post(page, 'getYoutubelinks', { youtube: 'yes' });
  const videos = await Promise.all((await videoCodes(page)).map((code) => videoReply(page, code)));
  const knownVideos = videos.filter((v) => v.items.length > 0).length;
  const worksShown = count(authorStories, 'final_result') + count(authorStories, 'poemList');
  /** The video list settles once its own request and every video data request have ended. */
  return [
    cardPageProbe({
      target: { endpoint: 'getAuthors', lists: ['authors'], normal: authors },
      url: '/author-list',
      view: 'app-author-list',
      cards: '.author-card',
      title: 'Authors',
      counts: { all: count(authors, 'authors'), none: 0, blank: 1 },
      showsMessage: true,
    }),
    cardPageProbe({
      target: { endpoint: 'getAuthorStories', lists: ['final_result', 'poemList', 'authors'], normal: authorStories },
      url: `/open-story/${author}`,
      view: 'app-open-story',
      cards: 'app-work-card',
      // One empty record in each of the two card lists.
      counts: { all: worksShown, none: 0, blank: 2 },
      showsMessage: false,
    }),
    ...periodicalProbes,
    cardPageProbe({
      target: { endpoint: 'getYoutubelinks', lists: ['youtube'], normal: links },
      url: '/youtube',
      view: 'app-youtube',
      cards: '.video-entry',
      title: 'CG Language Educational Video',
      // A link record with nothing in it names no video.
      counts: { all: knownVideos, none: 0, blank: 0 },
      showsMessage: false,
      settle: videoListSettled,
    }),
  ];
}

/**
 * Runs each probe in a page of its own, `parallel` at a time: the fault is set
 * on its endpoint, checked, cleared, and the app must work again.
 */
async function runProbes(
  backend: Backend,
  tabs: Tab[],
  probes: Probe[],
  c: FaultCase,
  clearEach: boolean,
): Promise<void> {
  const queue = [...probes];
  const failures: string[] = [];
  await Promise.all(
    tabs.map(async ({ page, health }) => {
      for (let probe = queue.shift(); probe; probe = queue.shift()) {
        const { endpoint } = probe.target;
        const what = `${endpoint} answering ${c.name}`;
        try {
          await backend.fault({ endpoint, ...c.fault(probe.target) });
          await probe.run(page);
          await expectNoOverlay(page);
          await probe.check(page, c);
          expectHealthy(health, what);
          if (clearEach) {
            await backend.fault({ endpoint, kind: 'clear' });
            await probe.recover(page);
            expectHealthy(health, `${what}, afterwards`);
          }
        } catch (err) {
          failures.push(`${what}: ${(err as Error).message.split('\n').slice(0, 6).join(' ')}`);
        } finally {
          resetHealth(health);
        }
      }
    }),
  );
  expect(failures).toEqual([]);
}

test.describe('fault suite', () => {
  test.describe.configure({ timeout: 180_000 });

  for (const [table, cases] of TABLES) {
    test.describe(table, () => {
      for (const c of cases) {
        test(`start screen endpoints and the two outside services: ${c.name}`, async ({ page, backend, browser, health }) => {
          const probes = [...(await startScreenProbes(page)), await videoDataProbe(page)].filter(
            (p) => !(c.envelopeOnly && OUTSIDE_SERVICES.includes(p.target.endpoint)),
          );
          const tabs: Tab[] = [{ page, health }];
          for (let i = 1; i < probes.length; i++) tabs.push(await newAppPage(browser, page));
          onTestEnd(tabs);
          // Every start-screen page sends every start-up request, so all the faults are on
          // together, each probe watching its own; the app must work once all are cleared.
          const failures: string[] = [];
          const note = (what: string, err: unknown) => failures.push(`${what}: ${(err as Error).message.split('\n').slice(0, 6).join(' ')}`);
          const checked = new Set<Probe>();
          await Promise.all(probes.map((probe) => backend.fault({ endpoint: probe.target.endpoint, ...c.fault(probe.target) })));
          await Promise.all(
            probes.map(async (probe, i) => {
              try {
                await probe.run(tabs[i].page);
                await expectNoOverlay(tabs[i].page);
                await probe.check(tabs[i].page, c);
                checked.add(probe);
              } catch (err) {
                note(`${probe.target.endpoint} answering ${c.name}`, err);
              }
            }),
          );
          await Promise.all(probes.map((probe) => backend.fault({ endpoint: probe.target.endpoint, kind: 'clear' })));
          await Promise.all(
            probes.map(async (probe, i) => {
              if (!checked.has(probe)) return;
              try {
                await probe.recover(tabs[i].page);
                await expectNoOverlay(tabs[i].page);
              } catch (err) {
                note(`${probe.target.endpoint} answering ${c.name}, afterwards`, err);
              }
            }),
          );
          tabs.forEach((tab, i) => {
            try {
              expectHealthy(tab.health, `the page of ${probes[i].target.endpoint}`);
            } catch (err) {
              note(probes[i].target.endpoint, err);
            }
          });
          resetHealth(health);
          expect(failures).toEqual([]);
        });

        test(`the library's endpoints (13 writer grids, 13 work lists, authors, periodicals, video list): ${c.name}`, async ({ page, backend, browser, health }) => {
          const probes = [...(await cataloguePageProbes(page)), ...(await libraryPageProbes(page))];
          const tabs: Tab[] = [{ page, health }];
          for (let i = 1; i < PARALLEL_PAGES; i++) tabs.push(await newAppPage(browser, page));
          onTestEnd(tabs);
          await runProbes(backend, tabs, probes, c, true);
        });
      }
    });
  }
});
