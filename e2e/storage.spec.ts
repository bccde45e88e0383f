import type { Page } from '@playwright/test';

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
