import type { Page, Route } from '@playwright/test';

import { expect, readStore, test, writeStore } from './fixtures';

const home = (page: Page) => page.locator('app-home');
const headWord = (page: Page) => home(page).locator('.head-word');
const modal = (page: Page) => page.locator('ion-modal app-searchmodal');
const recentRows = (page: Page) => modal(page).locator('.recent-row');

const word = (i: number) => ({
  id: i,
  word_id: i,
  eng_word: `word${i}`,
  cgh_word: `शब्द${i}`,
  hnd_word: `शब्द${i}`,
  addedby: 'Sample',
});
const manyRecords = (count: number) => Array.from({ length: count }, (_, i) => word(i + 1));

/** Values that are no sane content for any key. */
const DAMAGES: [string, unknown][] = [
  ['a number', 42],
  ['a boolean', true],
  ['an object', { eng_word: 'water' }],
  ['a list of numbers', [1, 2, 3]],
  ['text that is not JSON', '{"id":1, eng_word: wat'],
  ['the JSON text of a list', JSON.stringify([word(1)])],
  ['records with fields of the wrong type', [{ id: { n: 1 }, eng_word: { text: 'x' }, cgh_word: ['y'], addedby: 7 }]],
  ['a 5 000-record list', manyRecords(5000)],
];

/** What the other keys hold while one of them is damaged; none of it may be lost. */
const GOOD: Record<string, unknown> = {
  languages: 'EN-CG',
  recentenglishList: [word(1), word(2)],
  recentcghList: [word(3)],
  recenthindiList: [word(4)],
};

async function openSearch(page: Page): Promise<void> {
  await home(page).locator('.search-trigger').click();
  await expect(modal(page)).toBeVisible();
}

/** Starts the app once so that its database exists, writes the values and starts it again. */
async function startWith(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.goto('/home');
  await expect.poll(() => readStore(page, 'languages')).not.toBeNull();
  for (const [key, value] of Object.entries(values)) await writeStore(page, key, value);
  await page.reload();
  await expect(headWord(page)).not.toBeEmpty();
}

test.describe('damaged stored values', () => {
  for (const key of Object.keys(GOOD)) {
    for (const [name, damage] of DAMAGES) {
      // A long list is a sane value for the lists, and is tested on its own below.
      if (name === 'a 5 000-record list' && key !== 'languages') continue;
      test(`${key} holding ${name}: the app starts, stores a sane value and loses no other`, async ({ page, backend }) => {
        void backend;
        await startWith(page, { ...GOOD, [key]: damage });
        const others = Object.keys(GOOD).filter((k) => k !== key);
        if (key === 'languages') await expect.poll(() => readStore(page, 'languages')).toBe('EN-CG');
        await openSearch(page);
        if (key === 'recentenglishList') {
          // Whatever cannot be shown is left out; a pick starts from what is there.
          const shown = Array.isArray(damage) ? await recentRows(page).allTextContents() : [];
          expect(shown.every((label) => label.trim() !== '' && !label.includes('[object'))).toBe(true);
        } else {
          await expect(recentRows(page)).toHaveText(['word1', 'word2']);
        }
        await modal(page).locator('ion-searchbar input').pressSequentially('wat');
        await modal(page).locator('.result', { hasText: /^\s*water\s*$/ }).click();
        await expect(headWord(page)).toHaveText('water');
        await expect(home(page).locator('.chhattisgarhi-card .meaning')).toHaveText(['पानी']);
        for (const other of others) {
          if (other === 'recentenglishList') {
            await expect
              .poll(async () => ((await readStore(page, other)) as { eng_word: string }[]).map((r) => r.eng_word))
              .toEqual(['word1', 'word2', 'water']);
          } else {
            expect(await readStore(page, other), other).toEqual(GOOD[other]);
          }
        }
        if (key === 'recentenglishList') {
          await expect
            .poll(async () => {
              const stored = await readStore(page, key);
              return Array.isArray(stored) && stored.some((r) => (r as { eng_word?: unknown }).eng_word === 'water');
            })
            .toBe(true);
        }
      });
    }
  }

  test('a store that cannot be opened: the app starts and every screen works without it', async ({ page, backend }) => {
    void backend;
    await page.addInitScript(() => {
      const refuse = () => {
        throw new DOMException('The store is not available.', 'SecurityError');
      };
      Object.defineProperty(window, 'indexedDB', { configurable: true, get: refuse });
      Object.defineProperty(window, 'localStorage', { configurable: true, get: refuse });
    });
    await page.goto('/home');
    await expect(headWord(page)).not.toBeEmpty();
    await expect(home(page).locator('.direction-code')).toHaveText('EN-CG');
    await openSearch(page);
    await expect(modal(page).locator('.no-recents')).toHaveText('No any word search recently!');
    await modal(page).locator('ion-searchbar input').pressSequentially('wat');
    await modal(page).locator('.result', { hasText: /^\s*water\s*$/ }).click();
    await expect(headWord(page)).toHaveText('water');
    await expect(home(page).locator('.chhattisgarhi-card .meaning')).toHaveText(['पानी']);
    await home(page).locator('ion-button.direction').click();
    await page.locator('ion-popover ion-item', { hasText: 'Chhattisgarh-English' }).click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await expect(home(page).locator('.direction-code')).toHaveText('CG-EN');
  });

  test('IndexedDB blocked: the app keeps its values in the next store it can open', async ({ page, backend }) => {
    void backend;
    await page.addInitScript(() => {
      Object.defineProperty(window, 'indexedDB', {
        configurable: true,
        get: () => {
          throw new DOMException('The store is not available.', 'SecurityError');
        },
      });
    });
    await page.goto('/home');
    await expect(headWord(page)).not.toBeEmpty();
    await openSearch(page);
    await modal(page).locator('ion-searchbar input').pressSequentially('wat');
    await modal(page).locator('.result', { hasText: /^\s*water\s*$/ }).click();
    await expect(headWord(page)).toHaveText('water');
    await page.reload();
    await expect(headWord(page)).not.toBeEmpty();
    await openSearch(page);
    await expect(recentRows(page)).toHaveText(['water']);
  });
});

test.describe('5 000 recent searches', () => {
  test('the modal shows them within 300 ms at 4x CPU slowdown and scrolls to the last one', async ({ page, backend }) => {
    void backend;
    await startWith(page, { recentenglishList: manyRecords(5000) });
    // Once the modal's code is loaded and warm, as it is after the first idle moment.
    await openSearch(page);
    await modal(page).locator('button.cancel').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const elapsed = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const start = performance.now();
          (document.querySelector('app-home .search-trigger') as HTMLElement).click();
          const seen = () => {
            if (document.querySelector('ion-modal .recent-row')) resolve(performance.now() - start);
            else requestAnimationFrame(seen);
          };
          seen();
        }),
    );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    expect(elapsed, `ms until the first recent row`).toBeLessThan(300);
    await expect(recentRows(page).first()).toHaveText('word1');
    expect(await recentRows(page).count()).toBeLessThan(100);

    const scroller = await modal(page).locator('ion-content').evaluateHandle((c) => (c as HTMLIonContentElement).getScrollElement());
    await scroller.evaluate((el) => (el as HTMLElement).scrollTo({ top: (el as HTMLElement).scrollHeight }));
    await expect(recentRows(page).last()).toHaveText('word5000');
    await expect(modal(page).locator('.clear-recents')).toBeInViewport();
    await scroller.evaluate((el) => (el as HTMLElement).scrollTo({ top: (el as HTMLElement).scrollHeight / 2 }));
    const rowsOnScreen = () =>
      recentRows(page).evaluateAll((rows) =>
        rows
          .filter((row) => {
            const box = row.getBoundingClientRect();
            return box.top >= 100 && box.bottom <= window.innerHeight - 100;
          })
          .map((row) => row.textContent?.trim() ?? ''),
      );
    await expect.poll(async () => (await rowsOnScreen()).length).toBeGreaterThan(5);
    const visible = await rowsOnScreen();
    const middle = Number(visible[0]?.slice('word'.length));
    expect(middle).toBeGreaterThan(2000);
    expect(middle).toBeLessThan(3000);
    await recentRows(page).filter({ hasText: new RegExp(`^\\s*${visible[0]}\\s*$`) }).click();
    await expect(headWord(page)).toHaveText(visible[0]);
  });
});

/** The app's database as IndexedDB holds it: its version, object stores and every key of the app's store. */
interface DatabaseDump {
  version: number;
  stores: string[];
  values: Record<string, unknown>;
}

function dumpDatabase(page: Page): Promise<DatabaseDump | null> {
  return page.evaluate(async () => {
    if (!(await indexedDB.databases()).some((d) => d.name === '_ionicstorage')) return null;
    return new Promise<DatabaseDump>((resolve, reject) => {
      const open = indexedDB.open('_ionicstorage');
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const db = open.result;
        const dump: DatabaseDump = { version: db.version, stores: [...db.objectStoreNames].sort(), values: {} };
        const store = db.transaction('_ionickv', 'readonly').objectStore('_ionickv');
        const cursor = store.openCursor();
        cursor.onerror = () => reject(cursor.error);
        cursor.onsuccess = () => {
          const at = cursor.result;
          if (at) {
            dump.values[String(at.key)] = at.value;
            at.continue();
          } else {
            db.close();
            resolve(dump);
          }
        };
      };
    });
  });
}

/**
 * What the build before this change (Ionic Storage through @ionic/storage-angular) left in
 * IndexedDB after the direction was set to CG-EN and "water" and then "पानी" were picked in the
 * search modal. Checked against that build itself: OLD_BUILD_DIR=<its browser folder> runs the
 * test on it instead of writing this.
 */
const WATER = { id: 10, word_id: 1, eng_word: 'water', cgh_word: 'पानी', hnd_word: 'पानी', addedby: 'Ramesh Verma' };
const EARLIER_DATABASE: DatabaseDump = {
  version: 2,
  stores: ['_ionickv', 'local-forage-detect-blob-support'],
  values: { languages: 'CG-EN', recentcghList: [WATER], recentenglishList: [WATER] },
};

const OLD_BUILD_DIR = process.env['OLD_BUILD_DIR'];
/**
 * Serves the build in `dir` at the app's own address (so that it sees the same database): a server
 * of its own on another port, to which the page's requests for the app are sent. Stop it after use.
 */
async function serveBuild(page: Page, dir: string): Promise<() => Promise<void>> {
  const { spawn } = await import('node:child_process');
  const { createServer } = await import('node:net');
  const port = await new Promise<number>((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port: free } = probe.address() as { port: number };
      probe.close(() => resolve(free));
    });
  });
  const server = spawn(process.execPath, ['e2e/serve-spa.mjs', dir, String(port)], { stdio: 'ignore' });
  const served = `http://127.0.0.1:${port}`;
  await expect.poll(() => page.request.get(served + '/').then((r) => r.ok(), () => false)).toBe(true);
  const origin = new URL(test.info().project.use.baseURL ?? '').origin;
  const handler = (route: Route) => route.continue({ url: served + route.request().url().slice(origin.length) });
  await page.route(`${origin}/**`, handler);
  return async () => {
    await page.unroute(`${origin}/**`, handler);
    server.kill();
  };
}

/** Writes the database as the earlier build left it, on a blank page of the app's address, before this build ever runs. */
async function writeEarlierDatabase(page: Page): Promise<void> {
  await page.route('**/blank-before-app', (route) => route.fulfill({ body: '<!doctype html><title>blank</title>', contentType: 'text/html' }));
  await page.goto('/blank-before-app');
  await page.evaluate(
    (earlier) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('_ionicstorage', earlier.version);
        open.onupgradeneeded = () => {
          for (const name of earlier.stores) open.result.createObjectStore(name);
        };
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction('_ionickv', 'readwrite');
          for (const [key, value] of Object.entries(earlier.values)) tx.objectStore('_ionickv').put(value, key);
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    EARLIER_DATABASE,
  );
}

/** Sets CG-EN and picks "water" (EN-CG) and "पानी" (CG-EN) in the build that is served. */
async function storeDirectionAndRecents(page: Page): Promise<void> {
  await page.goto('/home');
  await expect(headWord(page)).not.toBeEmpty();
  await openSearch(page);
  await modal(page).locator('ion-searchbar input').pressSequentially('wat', { delay: 30 });
  await modal(page).locator('.result', { hasText: /^\s*water\s*$/ }).click();
  await expect(headWord(page)).toHaveText('water');
  await home(page).locator('ion-button.direction').click();
  await page.locator('ion-popover ion-item', { hasText: 'Chhattisgarh-English' }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await openSearch(page);
  await modal(page).locator('ion-searchbar input').pressSequentially('पान', { delay: 30 });
  await modal(page).locator('.result', { hasText: /^\s*पानी\s*$/ }).first().click();
  await expect(headWord(page)).toHaveText('पानी');
  await expect.poll(async () => ((await readStore(page, 'recentcghList')) as unknown[] | null)?.length ?? 0).toBe(1);
}

test.describe('values stored by the build before Ionic Storage was used directly', () => {
  test('this build reads the direction and recent searches from the same database and store, and loses none', async ({ page, backend }) => {
    void backend;
    if (OLD_BUILD_DIR) {
      const stop = await serveBuild(page, OLD_BUILD_DIR);
      try {
        await storeDirectionAndRecents(page);
        expect(await dumpDatabase(page)).toEqual(EARLIER_DATABASE);
      } finally {
        await stop();
      }
    } else {
      await writeEarlierDatabase(page);
    }
    await page.goto('/home');
    await expect(home(page).locator('.direction-code')).toHaveText('CG-EN');
    await openSearch(page);
    await expect(recentRows(page)).toHaveText(['पानी']);
    await modal(page).locator('button.cancel').click();
    await home(page).locator('ion-button.direction').click();
    await page.locator('ion-popover ion-item', { hasText: 'English-Chhattisgarh' }).click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await openSearch(page);
    await expect(recentRows(page)).toHaveText(['water']);
    const after = await dumpDatabase(page);
    expect(after).toEqual({ ...EARLIER_DATABASE, values: { ...EARLIER_DATABASE.values, languages: 'EN-CG' } });
  });
});
