// One session through the app after start: every side-menu entry, then every other
// route, then the search modal opened and closed 50 times; the heap is read between.
import type { Locator, Page } from 'playwright-core';

import { APP, type MeasuredApp } from './apps.ts';
import { type LazyRoute, matchesRoute } from './routes.ts';
import { CPU_SLOWDOWN, MeasuredPage, isModule } from './session.ts';

/** Side-menu entries that open a page, by their English line. */
export const MENU_PAGES = [
  'Chhattisgarhi Language Educational Video',
  'E-magazine',
  'Current Affairs',
  'Author & Publication',
  'FAQ',
  'About Us',
];
/** Side-menu section groups, by the English line of their header row; a tap on one shows its categories. */
export const MENU_GROUPS = [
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
];
export const MODAL_OPENINGS = 50;
const HEAP_READINGS = 3;
const PAGE_TIMEOUT_MS = 4000;
/** How long a navigation may take to put its page on the stack at all. */
const PAGE_START_TIMEOUT_MS = 1500;
/** How many pages deep the first card is followed from a page the menu opened (grid → list → reader). */
const CARD_DEPTH = 2;
/** How long a page may take to show its first card (its backend reply included). */
const CARD_TIMEOUT_MS = 2000;

export interface PageVisit {
  /** Route pattern opened, or the address when it matched none. */
  route: string;
  via: 'menu' | 'card' | 'address';
  entry?: string;
  /** JS and CSS files fetched from the app's server while the page opened. */
  moduleFetches: string[];
  /** Tap (menu) or navigation start (address) → the new page painted, ms; null when it never showed. */
  toPaintMs: number | null;
}

export interface HeapPoint {
  /** Bytes in use after garbage collection, one per reading. */
  readings: number[];
  listeners: number;
  nodes: number;
}

export interface JourneyResult {
  visits: PageVisit[];
  notes: string[];
  heapAtStart: HeapPoint;
  heapAfterPages?: HeapPoint;
  heapModal?: { afterFirst: HeapPoint; afterHalf: HeapPoint; afterAll: HeapPoint; openings: number };
}

export async function measureJourney(
  app: MeasuredApp,
  m: MeasuredPage,
  routes: readonly LazyRoute[],
  startRoute: string,
): Promise<JourneyResult> {
  const { page } = m;
  const notes: string[] = [];
  await page.goto(app.origin + '/', { waitUntil: 'commit' });
  await m.waitMarks(['shown', 'painted'], 8000);
  await page.evaluate(() => window.__bench.until(5000));
  await m.networkQuiet((r) => isModule(r, app.origin), 500, 5000);
  const heapAtStart = await readHeap(m);
  if (app.key === 'baseline' || app.key === 'standalone') return { visits: [], notes, heapAtStart };

  const visits: PageVisit[] = [];
  const visited = new Set<string>([startRoute]);
  const record = (visit: PageVisit) => {
    visits.push(visit);
    visited.add(visit.route);
  };
  const routeOf = async () => {
    const pathname = await page.evaluate(() => location.pathname);
    return routes.find((r) => matchesRoute(r.path, pathname))?.path ?? pathname;
  };

  if (!(await page.locator(APP.menuButton).isVisible()) || (await page.locator(APP.menu).count()) === 0) {
    notes.push(`no side menu (${APP.menu} opened by ${APP.menuButton}): menu taps not timed`);
  } else {
    for (const entry of MENU_PAGES) {
      await openMenu(page);
      const item = menuItem(page, entry);
      if ((await item.count()) === 0) {
        notes.push(`menu entry "${entry}" not found`);
        await closeMenu(page);
        continue;
      }
      record(await tapAndMeasure(m, app, item, 'menu', entry, routeOf));
      await followCards(m, app, entry, routeOf, record);
      await leavePage(page);
    }
    for (const group of MENU_GROUPS) {
      await openMenu(page);
      const header = menuItem(page, group);
      if ((await header.count()) === 0) {
        notes.push(`menu group "${group}" not found`);
        await closeMenu(page);
        continue;
      }
      // Category rows are the menu items that appear when the group opens.
      await page.evaluate((items) => document.querySelectorAll(items).forEach((el) => el.setAttribute('data-bench-seen', '')), APP.menuItem);
      await header.click();
      const category = page.locator(`${APP.menuItem}:not([data-bench-seen])`).first();
      if (!(await category.waitFor({ state: 'visible', timeout: 1000 }).then(() => true, () => false))) {
        notes.push(`menu group "${group}" showed no category rows`);
        await closeMenu(page);
        continue;
      }
      const entry = `${group}, first category`;
      record(await tapAndMeasure(m, app, category, 'menu', entry, routeOf));
      await followCards(m, app, entry, routeOf, record);
      await leavePage(page);
    }
  }

  for (const route of routes) {
    if (visited.has(route.path)) continue;
    record(await openByAddress(m, app, route));
    await leavePage(page);
  }
  const heapAfterPages = visits.some((v) => v.toPaintMs !== null) ? await readHeap(m) : undefined;
  if ((await page.locator(APP.searchTrigger).count()) === 0) {
    notes.push('the start screen was gone from the page stack after the pages were opened: reloaded before the modal openings');
    await page.goto(app.origin + '/home', { waitUntil: 'commit' });
    await m.waitMarks(['shown'], 8000);
    await page.waitForTimeout(3000);
  }

  if ((await page.locator(APP.searchTrigger).count()) === 0) {
    notes.push(`no search trigger (${APP.searchTrigger}): modal openings skipped`);
    return { visits, notes, heapAtStart, heapAfterPages };
  }
  await m.throttle(1);
  await openAndCloseModal(page);
  const afterFirst = await readHeap(m);
  let afterHalf = afterFirst;
  for (let i = 1; i < MODAL_OPENINGS; i++) {
    await openAndCloseModal(page);
    if (i === MODAL_OPENINGS / 2) afterHalf = await readHeap(m);
  }
  const afterAll = await readHeap(m);
  await m.throttle(CPU_SLOWDOWN);
  return { visits, notes, heapAtStart, heapAfterPages, heapModal: { afterFirst, afterHalf, afterAll, openings: MODAL_OPENINGS } };
}

export function menuItem(page: Page, englishLine: string): Locator {
  const escaped = englishLine.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return page.locator(APP.menuItem, { hasText: new RegExp('^\\s*' + escaped) }).first();
}

export async function openMenu(page: Page): Promise<void> {
  const opened = page.evaluate(
    (timeout) =>
      new Promise<void>((resolve) => {
        document.addEventListener('ionDidOpen', () => resolve(), { once: true });
        setTimeout(resolve, timeout);
      }),
    3000,
  );
  await page.locator(APP.menuButton).click();
  await opened;
}

export async function closeMenu(page: Page): Promise<void> {
  await page.evaluate(() => (document.querySelector('ion-menu') as (Element & { close?: () => Promise<boolean> }) | null)?.close?.());
  await page.waitForTimeout(300);
}

async function tapAndMeasure(
  m: MeasuredPage,
  app: MeasuredApp,
  target: Locator,
  via: PageVisit['via'],
  entry: string,
  routeOf: () => Promise<string>,
): Promise<PageVisit> {
  const { page } = m;
  await m.watch('nav', { kind: 'newPage', poll: true });
  const clicks = await page.evaluate(() => window.__bench.clicks.length);
  const requests = m.requests.length;
  const pages = await pageCount(page);
  await target.click();
  const marks = (await pageAdded(page, pages)) ? await m.waitMarks(['nav'], PAGE_TIMEOUT_MS) : {};
  const tap = await page.evaluate((n) => window.__bench.clicks[n]?.t ?? null, clicks);
  await m.networkQuiet((r) => isModule(r, app.origin), 300, 3000);
  return {
    route: await routeOf(),
    via,
    entry,
    moduleFetches: m.requests.slice(requests).filter((r) => isModule(r, app.origin)).map((r) => new URL(r.url).pathname),
    toPaintMs: marks['nav'] && tap !== null ? marks['nav'].paint - tap : null,
  };
}

/** From a page opened by a tap, follows the first card (a writer, then a work) as far as `CARD_DEPTH` pages. */
async function followCards(
  m: MeasuredPage,
  app: MeasuredApp,
  entry: string,
  routeOf: () => Promise<string>,
  record: (visit: PageVisit) => void,
): Promise<void> {
  for (let depth = 1; depth <= CARD_DEPTH; depth++) {
    const card = m.page.locator(APP.topPage).last().locator(APP.cardTap).first();
    if (!(await card.waitFor({ state: 'visible', timeout: CARD_TIMEOUT_MS }).then(() => true, () => false))) return;
    const visit = await tapAndMeasure(m, app, card, 'card', `${entry}, first card${depth > 1 ? ` (level ${depth})` : ''}`, routeOf);
    record(visit);
    if (visit.toPaintMs === null) return;
  }
}

async function openByAddress(m: MeasuredPage, app: MeasuredApp, route: LazyRoute): Promise<PageVisit> {
  const { page } = m;
  await m.watch('nav', { kind: 'newPage', poll: true });
  const requests = m.requests.length;
  const pages = await pageCount(page);
  // An in-app navigation to the address, as the browser's history would make it.
  const started = await page.evaluate((url) => {
    const t = performance.now();
    history.pushState({}, '', url);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    return t;
  }, route.url);
  const marks = (await pageAdded(page, pages)) ? await m.waitMarks(['nav'], PAGE_TIMEOUT_MS) : {};
  await m.networkQuiet((r) => isModule(r, app.origin), 300, 3000);
  return {
    route: route.path,
    via: 'address',
    moduleFetches: m.requests.slice(requests).filter((r) => isModule(r, app.origin)).map((r) => new URL(r.url).pathname),
    toPaintMs: marks['nav'] ? marks['nav'].paint - started : null,
  };
}

export const pageCount = (page: Page) => page.evaluate(() => document.querySelectorAll('ion-router-outlet > .ion-page').length);

/** Whether the page stack grows past `pages` soon: a tap or address that opens no page is given up early. */
export async function pageAdded(page: Page, pages: number): Promise<boolean> {
  return page
    .waitForFunction((n) => document.querySelectorAll('ion-router-outlet > .ion-page').length > n, pages, {
      polling: 50,
      timeout: PAGE_START_TIMEOUT_MS,
    })
    .then(
      () => true,
      () => false,
    );
}

/** Back one page, the page left being destroyed. */
export async function backOnce(page: Page): Promise<void> {
  const pages = await pageCount(page);
  if (pages <= 1) return;
  await page.evaluate(() => history.back());
  await page.waitForFunction((n) => document.querySelectorAll('ion-router-outlet > .ion-page').length < n, pages, {
    polling: 50,
    timeout: 5000,
  });
  await page.waitForTimeout(150);
}

/** Back to the start screen, each page left being destroyed. */
async function leavePage(page: Page): Promise<void> {
  for (let pages = await pageCount(page); pages > 1; pages = await pageCount(page)) {
    await page.evaluate(() => history.back());
    await page.waitForFunction((n) => document.querySelectorAll('ion-router-outlet > .ion-page').length < n, pages, {
      polling: 50,
      timeout: 5000,
    });
    await page.waitForTimeout(150);
  }
}

async function openAndCloseModal(page: Page): Promise<void> {
  const overlayEvent = (name: string) =>
    page.evaluate(
      ([event, timeout]) =>
        new Promise<boolean>((resolve) => {
          document.addEventListener(event, () => resolve(true), { once: true });
          setTimeout(() => resolve(false), timeout);
        }),
      [name, 5000] as const,
    );
  const presented = overlayEvent('ionModalDidPresent');
  await page.locator(APP.searchTrigger).click();
  if (!(await presented)) throw new Error('the search modal did not open');
  const dismissed = overlayEvent('ionModalDidDismiss');
  await page.locator(APP.modalCancel).click();
  if (!(await dismissed)) throw new Error('the search modal did not close');
}

export async function readHeap(m: MeasuredPage): Promise<HeapPoint> {
  const readings: number[] = [];
  for (let i = 0; i < HEAP_READINGS; i++) readings.push(await m.heapAfterGc());
  await m.cdp.send('Performance.enable');
  const { metrics } = await m.cdp.send('Performance.getMetrics');
  const metric = (name: string) => metrics.find((x) => x.name === name)?.value ?? 0;
  return { readings, listeners: metric('JSEventListeners'), nodes: metric('Nodes') };
}
