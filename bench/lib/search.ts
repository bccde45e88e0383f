// Search as you type: 20 words typed key by key into the search modal, at 4× slowdown.
import type { Browser, Request } from 'playwright-core';

import { APP, type MeasuredApp } from './apps.ts';
import { englishRows, keyToSent, replyToPaint, type Reply } from './search-analysis.ts';
import { CPU_SLOWDOWN, MeasuredPage } from './session.ts';

/** English head words of the sample backend's dictionary, typed in direction EN-CG. */
export const SEARCH_WORDS = [
  'water', 'mother', 'father', 'boy', 'girl', 'house', 'sister', 'brother', 'rice', 'yesterday',
  'tomorrow', 'cooked rice', 'what', 'go', 'water', 'house', 'girl', 'rice', 'mother', 'boy',
];
const FINDWORD = '/ApiController/findword';
/** How long a reply's rows may take to appear before the harness types on. */
const ROWS_TIMEOUT_MS = 2000;
/** A key press that brings no reply in this time sent none (the harness types on). */
const REPLY_TIMEOUT_MS = 2000;
/** Pause between key presses once the last reply's rows are on screen. */
const KEY_INTERVAL_MS = 50;

export interface SearchResult {
  replyToPaint: number[];
  /** The slowest replies: the text typed so far, the rows it brought and reply → paint. */
  slowest: { text: string; rows: number; ms: number }[];
  keyToSent: number[];
  words: number;
  keyPresses: number;
  requests: number;
  unchanged: number;
  noRows: number;
  missing: number;
}

export type Skipped = { skipped: string };

export async function measureSearch(browser: Browser, app: MeasuredApp): Promise<SearchResult | Skipped> {
  const m = await MeasuredPage.open(browser, app.watches, CPU_SLOWDOWN);
  const { page } = m;
  try {
    await page.goto(app.origin + '/', { waitUntil: 'commit' });
    await m.waitMarks(['shown', 'painted'], 8000);
    if ((await page.locator(APP.searchTrigger).count()) === 0) {
      return { skipped: `no search trigger (${APP.searchTrigger}) on the start screen` };
    }

    const sent: Request[] = [];
    /** The text typed when each request went out. */
    const sentFor: string[] = [];
    let typed = '';
    const bodies = new Map<Request, Promise<unknown>>();
    page.on('request', (request) => {
      if (request.method() !== 'POST' || !request.url().endsWith(FINDWORD)) return;
      sent.push(request);
      sentFor.push(typed);
    });
    page.on('response', (response) => {
      const request = response.request();
      if (sent.includes(request)) bodies.set(request, response.json().catch(() => null));
    });

    await page.evaluate(([rows, label]) => window.__bench.watchRows(rows, label), [APP.resultRows, APP.resultLabel] as const);
    await page.locator(APP.searchTrigger).click();
    const input = page.locator(APP.modalInput);
    await input.waitFor({ state: 'visible', timeout: 5000 });
    // The modal focuses its search bar by itself after 500 ms.
    await page.waitForTimeout(700);
    await input.click();

    let keyPresses = 0;
    for (const word of SEARCH_WORDS) {
      if ((await input.inputValue()) !== '') {
        await page.locator(APP.modalClear).click();
        await page.waitForFunction((rows) => document.querySelectorAll(rows).length === 0, APP.resultRows, { polling: 50 });
        await input.click();
      }
      for (let i = 1; i <= word.length; i++) {
        const count = sent.length;
        const char = word[i - 1];
        typed = word.slice(0, i);
        await page.keyboard.press(char === ' ' ? 'Space' : char);
        keyPresses += 1;
        if (!(await waitUntil(() => sent.length > count && bodies.has(sent[count]), REPLY_TIMEOUT_MS))) continue;
        const expected = englishRows(await bodies.get(sent[count]));
        if (expected !== null) {
          await page.evaluate(([sig, t]) => window.__bench.waitRows(sig, t), [expected, ROWS_TIMEOUT_MS] as const);
        }
        await page.waitForTimeout(KEY_INTERVAL_MS);
      }
    }

    const timings = await page.evaluate((suffix) => window.__bench.resources(suffix), FINDWORD);
    if (timings.length !== sent.length) {
      throw new Error(`findword: ${sent.length} requests seen but ${timings.length} timed by the page`);
    }
    const replies: Reply[] = await Promise.all(
      timings.map(async (timing, i) => ({ ...timing, expected: englishRows(await bodies.get(sent[i])) })),
    );
    const probe = await page.evaluate(() => ({ rows: window.__bench.rows, keydowns: window.__bench.keydowns }));
    const paint = replyToPaint(replies, probe.rows);
    return {
      replyToPaint: paint.samples.map((s) => s.ms),
      slowest: [...paint.samples]
        .sort((a, b) => b.ms - a.ms)
        .slice(0, 5)
        .map((s) => ({ text: sentFor[s.reply], rows: replies[s.reply].expected?.split('\n').length ?? 0, ms: s.ms })),
      keyToSent: keyToSent(
        probe.keydowns.map((k) => k.t),
        timings.map((t) => t.start),
      ),
      words: SEARCH_WORDS.length,
      keyPresses,
      requests: sent.length,
      unchanged: paint.unchanged,
      noRows: paint.noRows,
      missing: paint.missing,
    };
  } finally {
    await m.close();
  }
}

async function waitUntil(condition: () => boolean, timeoutMs: number): Promise<boolean> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) return false;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  return true;
}
