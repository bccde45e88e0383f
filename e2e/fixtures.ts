import { test as base, expect, type Browser, type BrowserContext, type Locator, type Page } from '@playwright/test';

import { OFFLINE_LINE } from '../src/app/offline/offline-line';
import { environment } from '../src/environments/environment';

export const BACKEND = `http://127.0.0.1:${process.env['SAMPLE_BACKEND_PORT'] ?? 8787}`;
/** Where the built app sends its requests; rerouted when the tests run the backend elsewhere. */
export const BUILT_BACKEND = new URL(environment.siteRoot).origin;

export type FaultKind = 'status' | 'http500' | 'badJson' | 'empty' | 'delay' | 'hang' | 'drop' | 'reply';

export interface Fault {
  endpoint: string;
  kind: FaultKind;
  status?: number | string;
  message?: string;
  delayMs?: number;
  body?: unknown;
}

export interface LoggedRequest {
  method: string;
  path: string;
  endpoint: string;
  body: string;
  at: number;
}

/** What the app handed to the browser's share sheet, new windows and speech engine. */
export interface PlatformCalls {
  shares: { title?: string; text?: string }[];
  opened: { url: string; target?: string }[];
  speech: { text: string; lang: string; rate: number }[];
  speechCancels: number;
}

/** The sample backend's admin API. */
export class Backend {
  constructor(private readonly page: Page) {}

  async reset(): Promise<void> {
    await this.page.request.post(`${BACKEND}/__admin/reset`);
  }

  async fault(fault: Fault): Promise<void> {
    const res = await this.page.request.post(`${BACKEND}/__admin/fault`, { data: fault });
    expect(res.ok()).toBe(true);
  }

  async fixRandomWord(language: string, word_id: number): Promise<void> {
    const res = await this.page.request.post(`${BACKEND}/__admin/random`, { data: { language, word_id } });
    expect(res.ok()).toBe(true);
  }

  async requests(): Promise<LoggedRequest[]> {
    return (await this.page.request.get(`${BACKEND}/__admin/requests`)).json();
  }

  async posted(endpoint: string): Promise<LoggedRequest[]> {
    return (await this.requests()).filter((r) => r.method === 'POST' && r.endpoint === endpoint);
  }
}

/** The web stand-ins that record what the platform layer hands to the browser. */
function installRecorders(): void {
  // Every refusal of the Content-Security-Policy, in the page's log for the health watch.
  // Chromium refuses a handler attribute as soon as it is parsed, also in an inert document
  // (DOMParser, <template>: Angular's HTML sanitiser). Such a refusal is aimed at the document;
  // one of a live element at that element.
  document.addEventListener('securitypolicyviolation', (event) => {
    const inertParse = event.effectiveDirective === 'script-src-attr' && !(event.target instanceof Element);
    const kind = inertParse ? 'Content-Security-Policy inert parse:' : 'Content-Security-Policy violation:';
    console.error(`${kind} ${event.effectiveDirective} refused ${event.blockedURI || 'inline'}`);
  });
  const calls = { shares: [], opened: [], speech: [], speechCancels: 0 } as PlatformCalls;
  const speechDelay = Number(localStorage.getItem('e2e-speech-ms') ?? '300');
  (window as unknown as { __platformCalls: PlatformCalls }).__platformCalls = calls;
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: async (data: { title?: string; text?: string }) => void calls.shares.push(data),
  });
  window.open = ((url?: string | URL, target?: string) => {
    calls.opened.push({ url: String(url), target });
    return null;
  }) as typeof window.open;
  let current: SpeechSynthesisUtterance | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const finish = (utterance: SpeechSynthesisUtterance | null, type: 'end' | 'error') => {
    if (!utterance) return;
    const handler = type === 'end' ? utterance.onend : utterance.onerror;
    handler?.call(utterance, new Event(type) as SpeechSynthesisEvent & SpeechSynthesisErrorEvent);
  };
  const fakeSynthesis = {
    speaking: false,
    getVoices: () => [],
    speak(utterance: SpeechSynthesisUtterance) {
      calls.speech.push({ text: utterance.text, lang: utterance.lang, rate: utterance.rate });
      current = utterance;
      timer = setTimeout(() => {
        current = null;
        finish(utterance, 'end');
      }, speechDelay);
    },
    cancel() {
      calls.speechCancels += 1;
      clearTimeout(timer);
      const interrupted = current;
      current = null;
      finish(interrupted, 'end');
    },
    addEventListener() {},
    removeEventListener() {},
  };
  Object.defineProperty(window, 'speechSynthesis', { configurable: true, value: fakeSynthesis });
}

/** What went wrong in a page: uncaught errors and errors that Angular's error handler caught and logged. */
export interface PageHealth {
  uncaught: string[];
  handled: string[];
  /** Refusals of the app's Content-Security-Policy. */
  refused: string[];
  /** Handler attributes refused while an inert document was parsed: none of them reached the page. */
  inertParses: string[];
}

export const CSP_VIOLATION = 'Content-Security-Policy violation:';
export const CSP_INERT_PARSE = 'Content-Security-Policy inert parse:';

export function watchHealth(page: Page): PageHealth {
  const health: PageHealth = { uncaught: [], handled: [], refused: [], inertParses: [] };
  page.on('pageerror', (err) => health.uncaught.push(err.message));
  page.on('console', (msg) => {
    if (msg.type() !== 'error') return;
    // Angular's ErrorHandler logs console.error('ERROR', error).
    if (msg.text().startsWith('ERROR')) health.handled.push(msg.text());
    if (msg.text().startsWith(CSP_VIOLATION)) health.refused.push(msg.text());
    if (msg.text().startsWith(CSP_INERT_PARSE)) health.inertParses.push(msg.text());
  });
  return health;
}

export function expectHealthy(health: PageHealth, what = 'the page'): void {
  expect(health.uncaught, `uncaught errors in ${what}`).toEqual([]);
  expect(health.handled, `errors logged by Angular's error handler in ${what}`).toEqual([]);
  expect(health.refused, `Content-Security-Policy violations in ${what}`).toEqual([]);
}

/** Forgets what a health watch has seen, once it has been checked. */
export function resetHealth(health: PageHealth): void {
  health.uncaught.length = 0;
  health.handled.length = 0;
  health.refused.length = 0;
  health.inertParses.length = 0;
}

/** Sends the built app's requests to the backend the tests run, when it listens elsewhere. */
async function routeToBackend(target: Page | BrowserContext): Promise<void> {
  if (BUILT_BACKEND === BACKEND) return;
  await target.route(`${BUILT_BACKEND}/**`, (route) =>
    route.continue({ url: BACKEND + route.request().url().slice(BUILT_BACKEND.length) }),
  );
}

/**
 * A page of a browser context of its own, set up like the test's page; close its
 * context at the end. Pages of one context share a window, in which only the front
 * page draws at full speed, so pages that work side by side each get a window.
 */
export async function newAppPage(browser: Browser, like: Page): Promise<{ page: Page; health: PageHealth; close: () => Promise<void> }> {
  const context = await browser.newContext({
    baseURL: new URL(like.url() === 'about:blank' ? test.info().project.use.baseURL ?? '' : like.url()).origin,
    viewport: like.viewportSize(),
  });
  const page = await context.newPage();
  await routeToBackend(page);
  await page.addInitScript(installRecorders);
  return { page, health: watchHealth(page), close: () => context.close() };
}

export const test = base.extend<{ backend: Backend; consoleLines: string[]; health: PageHealth }>({
  // Every test fails on an error in its page, caught or not, and on any refusal of the app's policy.
  health: [
    async ({ page }, use) => {
      const health = watchHealth(page);
      await use(health);
      expectHealthy(health);
    },
    { auto: true },
  ],
  backend: async ({ page }, use) => {
    const backend = new Backend(page);
    await backend.reset();
    await routeToBackend(page);
    await page.addInitScript(installRecorders);
    await use(backend);
    await backend.reset();
  },
  consoleLines: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (msg) => lines.push(msg.text()));
    await use(lines);
  },
});

export { expect };

export async function platformCalls(page: Page): Promise<PlatformCalls> {
  return page.evaluate(() => (window as unknown as { __platformCalls: PlatformCalls }).__platformCalls);
}

/**
 * Presses the Android back key the way Ionic listens for it. Ionic starts
 * listening from an idle callback after the app has loaded, so first let the
 * page go idle.
 */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const idle = () => new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 1000 }));
    await idle();
    await new Promise((resolve) => setTimeout(resolve, 150));
    await idle();
    document.dispatchEvent(new Event('backbutton'));
  });
}

/** Reads one key of the app's persistent store (Ionic Storage on IndexedDB). */
export async function readStore(page: Page, key: string): Promise<unknown> {
  return page.evaluate(
    (k) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('_ionicstorage');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('_ionickv')) {
            db.close();
            resolve(null);
            return;
          }
          const get = db.transaction('_ionickv', 'readonly').objectStore('_ionickv').get(k);
          get.onsuccess = () => {
            db.close();
            resolve(get.result ?? null);
          };
          get.onerror = () => reject(get.error);
        };
      }),
    key,
  );
}

/** Writes one key of the app's store; reload the page afterwards for the app to see it at start. */
export async function writeStore(page: Page, key: string, value: unknown): Promise<void> {
  await page.evaluate(
    ([k, v]) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('_ionicstorage');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction('_ionickv', 'readwrite');
          tx.objectStore('_ionickv').put(v, k);
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    [key, value] as const,
  );
}

/** Opens the side menu from the start screen's button and waits until it has finished opening. */
export async function openMenu(page: Page): Promise<void> {
  await page.locator('app-home ion-menu-button').click();
  await expect
    .poll(() => page.evaluate(() => (document.querySelector('ion-menu') as unknown as { isOpen(): Promise<boolean> }).isOpen()))
    .toBe(true);
}

/** The body of the page `view` shows the no-connection line, in English and Hindi, and nothing else. */
export async function expectOfflineLineAlone(view: Locator): Promise<void> {
  const content = view.locator('ion-content');
  await expect(content.locator('.offline-line span')).toHaveText([OFFLINE_LINE.en, OFFLINE_LINE.hi]);
  expect((await content.innerText()).split('\n').filter((line) => line.trim() !== '')).toEqual([OFFLINE_LINE.en, OFFLINE_LINE.hi]);
}
