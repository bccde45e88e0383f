// One cold start: navigation → start page painted, and the JS and CSS it fetched.
import type { Browser } from 'playwright-core';

import type { MeasuredApp } from './apps.ts';
import { CPU_SLOWDOWN, MeasuredPage, bodyBytes, isModule } from './session.ts';

/** The window for "everything fetched at start", lazily loaded chunks included. */
export const TRANSFER_WINDOW_MS = 5000;
const PAINT_TIMEOUT_MS = 8000;

export interface StartupSample {
  /** Navigation → page on screen / its main control painted / the timed element painted, ms. */
  shownMs: number | null;
  interactiveMs: number | null;
  paintedMs: number | null;
  /** JS and CSS requested before the page was interactive, gzip bytes as served. */
  initialBytes: number;
  initialFiles: number;
  /** JS and CSS requested in the first 5 s; null when this run did not wait for them. */
  windowBytes: number | null;
  windowFiles: number | null;
}

export async function startupRun(browser: Browser, app: MeasuredApp, measureWindow: boolean): Promise<StartupSample> {
  const m = await MeasuredPage.open(browser, app.watches, CPU_SLOWDOWN);
  try {
    await m.page.goto(app.origin + '/', { waitUntil: 'commit' });
    const marks = await m.waitMarks(['shown', 'interactive', 'painted'], PAINT_TIMEOUT_MS);
    if (measureWindow) await m.page.evaluate((t) => window.__bench.until(t), TRANSFER_WINDOW_MS);
    await m.networkQuiet((r) => isModule(r, app.origin), 200, 3000);
    const timeOrigin = await m.timeOrigin();
    const modules = m.requests
      .filter((r) => isModule(r, app.origin) && !r.failed && r.totalBytes !== undefined)
      .map((r) => ({ at: MeasuredPage.pageTime(r, timeOrigin), bytes: bodyBytes(r) }));
    const interactiveAt = marks['interactive']?.paint ?? marks['shown']?.paint ?? Infinity;
    const before = (t: number) => modules.filter((r) => r.at < t);
    const sum = (list: { bytes: number }[]) => list.reduce((total, r) => total + r.bytes, 0);
    return {
      shownMs: marks['shown']?.paint ?? null,
      interactiveMs: marks['interactive']?.paint ?? null,
      paintedMs: marks['painted']?.paint ?? null,
      initialBytes: sum(before(interactiveAt)),
      initialFiles: before(interactiveAt).length,
      windowBytes: measureWindow ? sum(before(TRANSFER_WINDOW_MS)) : null,
      windowFiles: measureWindow ? before(TRANSFER_WINDOW_MS).length : null,
    };
  } finally {
    await m.close();
  }
}
