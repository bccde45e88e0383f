import type { Page } from '@playwright/test';

import { expect, openMenu, pressBack, readStore, test, writeStore } from './fixtures';
import { type Finding, contrastFindings, cutTextFindings, nameFindings, tapTargetFindings, textContrast, toolbarContrast } from './sweep';

/** A long writer name in Devanagari, with conjuncts and vowel signs above and below the letters. */
const LONG_DEVANAGARI_NAME = 'श्री कृष्णकुमार द्विवेदी छत्तीसगढ़ी साहित्य';

const home = (page: Page) => page.locator('app-home');
const modal = (page: Page) => page.locator('ion-modal app-searchmodal');
const topPage = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();

async function pick(page: Page, text: string, label: string): Promise<void> {
  await home(page).locator('.search-trigger').click();
  await expect(modal(page)).toBeVisible();
  await modal(page).locator('ion-searchbar input').pressSequentially(text, { delay: 30 });
  await modal(page).locator('.result', { hasText: new RegExp(`^\\s*${label}\\s*$`) }).first().click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

/** The first element `selector` finds is, or holds, a control of `role` named exactly `name`. */
async function expectNamed(page: Page, selector: string, role: 'button' | 'searchbox', name: string): Promise<void> {
  const el = page.locator(selector).first();
  const named = page.getByRole(role, { name, exact: true });
  await expect(el.getByRole(role, { name, exact: true }).or(named.and(el)), `${selector} named "${name}"`).toHaveCount(1);
}

/** Waits until an overlay has finished coming in. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.querySelector('.ion-page-invisible, ion-loading:not(.overlay-hidden)'));
  await page.waitForTimeout(450);
}

/** Everything wrong on the screen in reach: tap targets, names and roles, cut texts, text contrast. */
async function sweep(page: Page, screen: string): Promise<Finding[]> {
  await settled(page);
  return [
    ...(await tapTargetFindings(page, screen)),
    ...(await nameFindings(page, screen)),
    ...(await cutTextFindings(page, screen)),
    ...(await contrastFindings(page, screen)),
  ];
}

const pageCount = (page: Page) => page.evaluate(() => document.querySelectorAll('ion-router-outlet > .ion-page').length);
const routeNow = (page: Page) => page.evaluate(() => decodeURIComponent(location.pathname));
const overlayOpen = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('ion-alert, ion-popover, ion-modal, ion-action-sheet')).some(
      (o) => !o.classList.contains('overlay-hidden'),
    ),
  );

/** Whether a page is pushed on top of the `pages` there are, soon. */
async function pageAdded(page: Page, pages: number, timeout = 1500): Promise<boolean> {
  return page
    .waitForFunction((n) => document.querySelectorAll('ion-router-outlet > .ion-page').length > n, pages, { timeout, polling: 50 })
    .then(
      () => true,
      () => false,
    );
}

/** Back down the page stack to `pages` pages. */
async function backTo(page: Page, pages: number): Promise<void> {
  for (let n = await pageCount(page); n > pages; n = await pageCount(page)) {
    await page.evaluate(() => history.back());
    await page.waitForFunction((count) => document.querySelectorAll('ion-router-outlet > .ion-page').length < count, n);
    await page.waitForTimeout(150);
  }
}

/** How far the crawl follows what the cards open from a page the menu opened (grid → list → reader). */
const CARD_DEPTH = 2;
/** How many cards of a page are tried in search of a page not swept yet. */
const CARDS_TRIED = 4;

/**
 * Sweeps the page on top, then follows the first control of its first cards (or list rows) into
 * the pages and overlays they open, each route once.
 */
async function crawl(page: Page, swept: Map<string, Finding[]>, depth: number): Promise<void> {
  await settled(page);
  const route = await routeNow(page);
  if (!swept.has(route)) swept.set(route, await sweep(page, route));
  if (depth >= CARD_DEPTH) return;
  const cards = topPage(page).locator('ion-content').locator('ion-card, ion-item[button], ion-item[href]');
  const count = Math.min(CARDS_TRIED, await cards.count());
  for (let i = 0; i < count; i++) {
    const card = cards.nth(i);
    const opener = (await card.evaluate((el) => el.matches('ion-item'))) ? card : card.locator('button:not([disabled]), ion-button:not([disabled]), [role="button"], a[href]').first();
    if ((await opener.count()) === 0 || !(await opener.isEnabled())) continue;
    const pages = await pageCount(page);
    await opener.click();
    if (await pageAdded(page, pages)) {
      const next = await routeNow(page);
      if (!swept.has(next)) await crawl(page, swept, depth + 1);
      await backTo(page, pages);
    } else if (await overlayOpen(page)) {
      const name = `${route} › overlay of card ${i + 1}`;
      swept.set(name, await sweep(page, name));
      await pressBack(page);
      await page.waitForTimeout(400);
    }
  }
}

test.describe('readable for everyone', () => {
  test('every control of every screen offers a 48 px target and a name, and every toolbar text its contrast', async ({
    page,
    backend,
  }) => {
    test.setTimeout(240_000);
    page.setDefaultTimeout(10_000);
    const swept = new Map<string, Finding[]>();
    const screen = async (name: string) => swept.set(name, await sweep(page, name));

    // A Devanagari head word with a conjunct and a vowel sign below it.
    await backend.fixRandomWord('CG-EN', 21);
    await page.goto('/home');
    await expect.poll(() => readStore(page, 'languages')).toBe('EN-CG');
    await writeStore(page, 'languages', 'CG-EN');
    await page.reload();
    await expect(home(page).locator('.head-word')).toHaveText('सुग्घर');
    await screen('start screen, Chhattisgarhi to English');
    await writeStore(page, 'languages', 'EN-CG');
    await page.reload();
    await expect(home(page).locator('.head-word')).toBeVisible();
    await screen('start screen');
    await pick(page, 'wat', 'water');
    await expect(home(page).locator('.definition').first()).toBeVisible();
    await screen('start screen, picked word');
    await home(page).locator('ion-segment-button', { hasText: 'Hindi' }).click();
    await screen('start screen, Hindi meanings');

    await home(page).locator('.info').click();
    await screen('info alert');
    await page.locator('ion-alert button').click();
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await home(page).locator('ion-button.direction').click();
    await screen('direction popover');
    await pressBack(page);
    await expect(page.locator('ion-popover')).toHaveCount(0);

    await home(page).locator('.search-trigger').click();
    await expect(modal(page)).toBeVisible();
    await screen('search modal, recent searches');
    await modal(page).locator('.clear-recents').click();
    await screen('clearing confirmation');
    await page.locator('ion-alert button', { hasText: 'No' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    const input = modal(page).locator('ion-searchbar input');
    await input.pressSequentially('wa', { delay: 30 });
    await expect(modal(page).locator('.result').first()).toBeVisible();
    await screen('search modal, results');
    await input.pressSequentially('1');
    await expect(page.locator('ion-alert')).toBeVisible();
    await screen('script alert');
    await page.locator('ion-alert button').click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await modal(page).locator('button.cancel').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await openMenu(page);
    await page.locator('.menu-group[data-section="Prose"] .group-header').click();
    await expect(page.locator('.menu-group[data-section="Prose"] .menu-category').first()).toBeVisible();
    await screen('side menu');

    // Every side-menu entry that opens a page, and the first category of every group.
    const entries = await page.locator('ion-menu ion-list > ion-item, ion-menu .menu-group').count();
    for (let i = 0; i < entries; i++) {
      if (!(await page.locator('ion-menu').evaluate((m) => m.classList.contains('show-menu')))) await openMenu(page);
      const entry = page.locator('ion-menu ion-list > ion-item, ion-menu .menu-group').nth(i);
      let target = entry;
      if (await entry.evaluate((el) => el.classList.contains('menu-group'))) {
        if ((await entry.locator('.menu-category').count()) === 0) await entry.locator('.group-header').click();
        target = entry.locator('.menu-category').first();
        const shown = await target.waitFor({ state: 'visible', timeout: 1500 }).then(
          () => true,
          () => false,
        );
        if (!shown) continue;
      }
      const pages = await pageCount(page);
      await target.click();
      if (await pageAdded(page, pages)) {
        await crawl(page, swept, 0);
        await backTo(page, pages);
      }
    }

    // Devanagari titles with real glyphs: a long writer name on its card and in two title lines.
    await backend.fault({
      endpoint: 'getCgStoriesWriter',
      kind: 'reply',
      body: { status: 1, cgStoriesWriter: [{ writer_id: 2, writer_name: LONG_DEVANAGARI_NAME, image: 'uploads/writers/2.svg', storyCount: 12 }] },
    });
    await page.goto('/cg-stories/2/1');
    await expect(page.locator('app-cg-stories .writer-card')).toHaveCount(1);
    await screen('writer grid, long Devanagari name');
    await page.locator('app-cg-stories .writer-card .tap-area').click();
    await expect(page.locator('app-cg-stories-list ion-title')).toContainText(LONG_DEVANAGARI_NAME.slice(0, 40));
    await screen('work list, two-line Devanagari title');
    await backend.fault({ endpoint: 'getCgStoriesWriter', kind: 'status', status: 0, message: 'इस श्रेणी में अभी कोई लेखक नहीं है' });
    await page.goto('/cg-stories/2/1');
    await expect(page.locator('app-cg-stories .message')).toBeVisible();
    await screen('writer grid, message');

    await page.goto('/youtube');
    await page.locator('app-youtube .video-entry', { hasText: 'वर्णमाला' }).locator('.picture-area').click();
    await expect(page.locator('ion-modal app-youtube-model')).toBeVisible();
    await screen('video modal, Devanagari title');
    await pressBack(page);
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await backend.fault({
      endpoint: 'getAppversion',
      kind: 'reply',
      body: { status: 1, appVersion: [{ ios_min_version: '99.0.0', android_min_version: '99.0.0' }] },
    });
    await page.goto('/home');
    await expect(page.locator('ion-alert')).toBeVisible();
    await screen('update alert');

    const visited = [...swept.keys()];
    test.info().annotations.push({ type: 'screens', description: visited.join(', ') });
    // The crawl must have got through the catalogue: both page kinds of all 13 sections.
    expect(visited.filter((s) => /^\/[^/]+\/:param1\/:param2$/.test(s)).length).toBeGreaterThanOrEqual(13);
    expect(visited.filter((s) => /^\/[^/]+\/:param1\/:param2\/:param3$/.test(s)).length).toBeGreaterThanOrEqual(13);
    const findings = [...swept.values()].flat();
    if (findings.length > 0) {
      const { writeFile } = await import('node:fs/promises');
      await writeFile(test.info().outputPath('findings.json'), JSON.stringify(findings, null, 1));
    }
    expect(findings).toEqual([]);
  });
  test('the toolbar texts of the start screen and the search modal reach their contrast on the gradient', async ({ page, backend }) => {
    void backend;
    await page.goto('/home');
    await pick(page, 'wat', 'water');
    const table = async () => Object.fromEntries((await toolbarContrast(page)).map((r) => [r.text, r]));
    await settled(page);
    const start = await table();
    expect(Object.keys(start)).toEqual(['Vantiro by TIRPA', 'EN-CG', 'water', 'Chhattisgarhi', 'Hindi']);
    await home(page).locator('ion-segment-button', { hasText: 'Hindi' }).click();
    await settled(page);
    const hindi = await table();
    await home(page).locator('.search-trigger').click();
    await expect(modal(page)).toBeVisible();
    await settled(page);
    const search = await table();
    expect(Object.keys(search)).toEqual(['Cancel']);
    await modal(page).locator('button.cancel').click();
    await openMenu(page);
    const menu = await table();
    expect(Object.keys(menu)).toEqual(['Vantiro']);

    // Titles are 16 px: not large text.
    const rows = [
      ['title', start['Vantiro by TIRPA'], 4.5],
      ['direction code', start['EN-CG'], 4.5],
      ['head word', start['water'], 3],
      ['selected segment', start['Chhattisgarhi'], 4.5],
      ['unselected segment', start['Hindi'], 4.5],
      ['unselected segment, other side', hindi['Chhattisgarhi'], 4.5],
      ['selected segment, other side', hindi['Hindi'], 4.5],
      ['search modal "Cancel"', search['Cancel'], 4.5],
      ['side menu title', menu['Vantiro'], 4.5],
    ] as const;
    const failing = rows.filter(([, reading, needed]) => reading.ratio < needed).map(([what, reading]) => `${what}: ${reading.ratio}:1`);
    expect(failing).toEqual([]);
  });

  test('the small and grey texts of the start screen, the search modal, the menu, a grid and the author list reach 4.5:1', async ({
    page,
    backend,
  }) => {
    void backend;
    /** The lowest contrast of the texts in reach that `text` matches. */
    const measure = async (text: RegExp) => {
      const found = (await textContrast(page)).filter((r) => text.test(r.text));
      expect(found.length, `a text ${text} on the screen`).toBeGreaterThan(0);
      return Math.min(...found.map((r) => r.ratio));
    };
    const rows: [string, number][] = [];
    await page.goto('/home');
    await pick(page, 'wat', 'water');
    await expect(home(page).locator('.definition').first()).toBeVisible();
    await settled(page);
    rows.push(['"Definition" heading', await measure(/^Definition$/)]);
    rows.push(['example heading', await measure(/^Example \//)]);
    rows.push(['declaration line', await measure(/^These English definitions/)]);
    await home(page).locator('.search-trigger').click();
    await expect(modal(page).locator('.clear-recents')).toBeVisible();
    await settled(page);
    rows.push(['"CLEAR RECENTS"', await measure(/^CLEAR RECENTS$/)]);
    await modal(page).locator('.clear-recents').click();
    await page.locator('ion-alert button', { hasText: 'Yes' }).click();
    await expect(modal(page).locator('.no-recents')).toBeVisible();
    await settled(page);
    rows.push(['no recent searches', await measure(/^No any word search recently!$/)]);
    await modal(page).locator('button.cancel').click();
    await openMenu(page);
    await settled(page);
    rows.push(['menu Hindi lines', await measure(/^\(.*[\u0900-\u097f].*\)$/)]);
    await page.goto('/cg-stories/1/1');
    await expect(page.locator('app-cg-stories .writer-card').first()).toBeVisible();
    await settled(page);
    rows.push(['writer count', await measure(/^\d+ Stories$/)]);
    await page.goto('/author-list');
    await expect(page.locator('app-author-list .author-card').first()).toBeVisible();
    await settled(page);
    rows.push(['author count', await measure(/^\d+ Books$/)]);
    rows.push(['"View"', await measure(/^View$/)]);
    const failing = rows.filter(([, ratio]) => ratio < 4.5).map(([what, ratio]) => `${what}: ${ratio}:1`);
    expect(failing).toEqual([]);
  });

  test('placeholders reach 4.5:1 on their search fields', async ({ page, backend }) => {
    void backend;
    await page.goto('/home');
    const placeholderContrast = (selector: string) =>
      page.locator(selector).first().evaluate((input) => {
        const rgb = (css: string) => (/rgba?\(([^)]+)\)/.exec(css)?.[1] ?? '0,0,0').split(/[\s,/]+/).filter(Boolean).map(Number);
        const lum = ([r, g, b]: number[]) =>
          [r, g, b]
            .map((c) => c / 255)
            .map((c) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4))
            .reduce((sum, c, i) => sum + c * [0.2126, 0.7152, 0.0722][i], 0);
        const ph = getComputedStyle(input, '::placeholder');
        const [r, g, b, a = 1] = rgb(ph.color);
        const alpha = a * Number(ph.opacity);
        const bg = rgb(getComputedStyle(input).backgroundColor);
        const seen = [r, g, b].map((c, i) => c * alpha + bg[i] * (1 - alpha));
        const [hi, lo] = [lum(seen), lum(bg)].sort((x, y) => y - x);
        return (hi + 0.05) / (lo + 0.05);
      });
    expect(await placeholderContrast('app-home .search-trigger input')).toBeGreaterThanOrEqual(4.5);
    await home(page).locator('.search-trigger').click();
    await expect(modal(page)).toBeVisible();
    expect(await placeholderContrast('ion-modal ion-searchbar input')).toBeGreaterThanOrEqual(4.5);
  });

  test('icon-only and picture-only controls are named for what they act on, and search results are buttons', async ({
    page,
    backend,
  }) => {
    void backend;
    await page.goto('/home');
    await page.evaluate(() => localStorage.setItem('e2e-speech-ms', '1500'));
    await page.reload();
    await expectNamed(page, 'app-home ion-menu-button', 'button', 'Open the menu');
    await pick(page, 'wat', 'water');
    await expect(home(page).locator('.definition').first()).toBeVisible();
    const names = [
      ['app-home .result-head .speaker', 'Read “water” aloud'],
      ['app-home .chhattisgarhi-card .meaning-row .speaker', 'Read “पानी” aloud'],
      ['app-home .example-row .speaker', 'Read “मोला पानी पिया दे।” aloud'],
      ['app-home .definition .speaker', 'Read definition 1 aloud'],
      ['app-home .info', 'Who entered “water”'],
      ['app-home ion-button.direction', 'EN-CG: change the dictionary direction'],
    ];
    for (const [selector, name] of names) await expectNamed(page, selector, 'button', name);
    await home(page).locator('.result-head .speaker').click();
    await expectNamed(page, 'app-home .result-head .speaker.muted', 'button', 'Stop reading “water”');

    await home(page).locator('.search-trigger').click();
    await expect(modal(page)).toBeVisible();
    await modal(page).locator('ion-searchbar input').pressSequentially('wa', { delay: 30 });
    await expect(modal(page).locator('.result').first()).toBeVisible();
    await expectNamed(page, 'ion-modal .result', 'button', 'wait');
    await expect(modal(page).getByRole('listitem')).toHaveCount(0);
    await expectNamed(page, 'ion-modal .searchbar-clear-button', 'button', 'Clear the search text');
    await expectNamed(page, 'ion-modal ion-searchbar input', 'searchbox', "Let's find your word");
    await modal(page).locator('button.cancel').click();

    await page.goto('/cg-stories/1/1');
    await expect(page.locator('app-cg-stories .writer-card')).toHaveCount(1);
    await expectNamed(page, 'app-cg-stories .share-button', 'button', 'Share Sukhnandan Patel');
    await page.goto('/cg-stories-list/1/1/101');
    const card = page.locator('app-cg-stories-list .work-card').first();
    await expect(card).toBeVisible();
    const title = (await card.locator('.title').innerText()).trim();
    await expectNamed(page, 'app-cg-stories-list .work-card .tap-area', 'button', `Open ${title}`);
    await expectNamed(page, 'app-cg-stories-list .work-card .share-icon', 'button', `Share ${title}`);
  });

  test('a 40-character writer name and a long work list title are shown whole at 390 px', async ({ page, backend }) => {
    const name = 'Mahamahopadhyay Wamanrao Gopalrao Mhaske';
    expect(name).toHaveLength(40);
    await backend.fault({
      endpoint: 'getCgStoriesWriter',
      kind: 'reply',
      body: { status: 1, cgStoriesWriter: [{ writer_id: 7, writer_name: name, image: 'uploads/writers/1.svg', storyCount: 12 }] },
    });
    await page.goto('/cg-stories/7/1');
    const card = page.locator('app-cg-stories .writer-card');
    await expect(card.locator('.name')).toHaveText(name);
    await expect(card).toHaveCSS('height', '270px');
    const fits = await card.evaluate((el) => {
      const box = (sel: string) => (el.querySelector(sel) as Element).getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(el.querySelector('.name') as Element);
      const text = range.getBoundingClientRect();
      const lines = Math.round(text.height / parseFloat(getComputedStyle(el.querySelector('.name') as Element).lineHeight));
      return { lines, aboveCount: text.bottom <= box('.count').top + 1, countAboveShare: box('.count').bottom <= box('.share-button').top + 1 };
    });
    expect(fits.lines).toBeGreaterThanOrEqual(3);
    expect(fits).toMatchObject({ aboveCount: true, countAboveShare: true });
    expect(await cutTextFindings(page, 'grid')).toEqual([]);

    const longTitle = 'Sukhnandan Patel Ke Chuninda Kahani Sangrah';
    await backend.fault({
      endpoint: 'getCgStories',
      kind: 'reply',
      body: { status: 1, cg_stories: [{ strories_id: 1, title: longTitle, image: 'uploads/works/101.svg', pdf_text: null }] },
    });
    await card.locator('.tap-area').click();
    const title = page.locator('app-cg-stories-list ion-title');
    await expect(title).toHaveText(`CG Prose Literature (${name})`);
    const titleLines = await title.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      return Math.round(range.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight));
    });
    expect(titleLines).toBeGreaterThanOrEqual(2);
    const toolbar = await page.locator('app-cg-stories-list ion-toolbar').boundingBox();
    const titleBox = await title.boundingBox();
    expect(titleBox!.y + titleBox!.height).toBeLessThanOrEqual(toolbar!.y + toolbar!.height);
    await expect(page.locator('app-cg-stories-list .work-card .title')).toHaveText(longTitle.slice(0, 38));
    expect(await cutTextFindings(page, 'list')).toEqual([]);
  });

  test('a two-line Devanagari title fits the 56 px toolbar, whole and on its band', async ({ page, backend }) => {
    await backend.fault({
      endpoint: 'getCgStoriesWriter',
      kind: 'reply',
      body: { status: 1, cgStoriesWriter: [{ writer_id: 2, writer_name: LONG_DEVANAGARI_NAME, image: 'uploads/writers/2.svg', storyCount: 12 }] },
    });
    await page.goto('/cg-stories/2/1');
    await page.locator('app-cg-stories .writer-card .tap-area').click();
    const title = page.locator('app-cg-stories-list ion-title');
    await expect(title).toHaveText(`CG Prose Literature (${LONG_DEVANAGARI_NAME})`);
    await settled(page);
    const lines = await title.evaluate((el) => {
      const tops = new Set<number>();
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const r of Array.from(range.getClientRects())) tops.add(Math.round(r.top));
      }
      return tops.size;
    });
    expect(lines).toBe(2);
    await expect(page.locator('app-cg-stories-list ion-toolbar')).toHaveCSS('height', '56px');
    expect(await cutTextFindings(page, 'list')).toEqual([]);
    const readings = (await toolbarContrast(page)).filter((r) => r.text.includes(LONG_DEVANAGARI_NAME));
    expect(readings).toHaveLength(1);
    expect(readings[0].ratio).toBeGreaterThanOrEqual(4.5);
  });
});
