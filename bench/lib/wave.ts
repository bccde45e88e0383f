// The newer pages: long lists tapped open until all their records are painted, and the heap
// over repeated openings of a reader. A page that is not there yet is skipped with a note.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { APP, type MeasuredApp } from './apps.ts';
import { type HeapPoint, backOnce, menuItem, openMenu, pageAdded, pageCount, readHeap } from './journey.ts';
import { type Figure, growthMB } from './report.ts';
import { CPU_SLOWDOWN, type MeasuredPage } from './session.ts';
import { summarize } from './stats.ts';

/** Taps timed per long list. */
export const LIST_TAPS = 5;
export const READER_OPENINGS = 30;
const PAINT_TIMEOUT_MS = 10000;
const CARD_TIMEOUT_MS = 3000;

/** The record field naming a video, and the fault name of the video data service. */
const VIDEO_CODE = 'url_code';
const VIDEO_SERVICE = 'videos';
/** The video key the bench builds the app with, which the sample backend accepts. */
const VIDEO_KEY = process.env['VANTIRO_VIDEO_KEY'] ?? 'sample-video-key';

const firstCode = (reply: unknown): string => {
  const lists = Object.values((reply ?? {}) as Record<string, unknown>).filter(Array.isArray);
  return String((lists[0]?.[0] as Record<string, unknown> | undefined)?.[VIDEO_CODE] ?? '');
};

/** The sample backend's admin calls that the journeys use. */
export class BackendAdmin {
  constructor(readonly origin: string) {}

  async requests(): Promise<{ method: string; endpoint: string | null; body: string }[]> {
    return (await fetch(`${this.origin}/__admin/requests`)).json();
  }

  /** What the backend answers to `body` at `endpoint`, asked directly. */
  async post(endpoint: string, body: string): Promise<unknown> {
    const res = await fetch(`${this.origin}/ApiController/${endpoint}`, { method: 'POST', body, headers: { 'Content-Type': 'application/json' } });
    return res.json();
  }

  /** What the video data service answers for one video. */
  async video(code: string): Promise<unknown> {
    return (await fetch(`${this.origin}/youtube/v3/videos?part=snippet&id=${encodeURIComponent(code)}&key=${VIDEO_KEY}`)).json();
  }

  /** From now on `endpoint` answers with `reply`; `null` puts its normal replies back. */
  async answer(endpoint: string, reply: unknown | null): Promise<void> {
    const fault = reply === null ? { endpoint, kind: 'clear' } : { endpoint, kind: 'reply', body: reply };
    const res = await fetch(`${this.origin}/__admin/fault`, { method: 'POST', body: JSON.stringify(fault), headers: { 'Content-Type': 'application/json' } });
    if (!res.ok) throw new Error(`the sample backend refused the fault for ${endpoint}: ${await res.text()}`);
  }
}

/**
 * The reply with its list of records (its first non-empty array of objects) made `count` long,
 * its first `leading` records (all by default) repeated in order; null when it has no such list.
 */
export function withRecords(reply: unknown, count: number, leading = Infinity, distinct?: string): Record<string, unknown> | null {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return null;
  const entry = Object.entries(reply).find(
    ([, value]) => Array.isArray(value) && value.length > 0 && value.every((item) => typeof item === 'object' && item !== null),
  );
  if (!entry) return null;
  const list = (entry[1] as object[]).slice(0, leading);
  const copy = (record: object, i: number): object => {
    const value = (record as Record<string, unknown>)[distinct ?? ''];
    return distinct && typeof value === 'string' ? { ...record, [distinct]: `${value}-${i}` } : { ...record };
  };
  return { ...reply, [entry[0]]: Array.from({ length: count }, (_, i) => copy(list[i % list.length], i)) };
}

/** A long list: what a tap opens it with, and how many records it shows. */
export interface LongList {
  label: string;
  records: number;
  /** One record of the list, on its page. */
  record: string;
  /**
   * Videos: only the first record is repeated, each copy under its own code (the browser would
   * send one identical request after the other), and the video service answers every code as it
   * answers the first.
   */
  videos?: boolean;
  /** Goes to the page with the control (unless already there) and gives the control; null when there is none. */
  reach: (page: Page) => Promise<Locator | null>;
}

export interface LongListResult {
  label: string;
  records: number;
  endpoint?: string;
  /** Tap → every record of the list painted, ms; one sample per tap. */
  tapToPaintMs: number[];
}

export interface ReaderOpenings {
  label: string;
  /** The route opened (its address), to tell which reader it was. */
  opened: string | null;
  openings: number;
  afterFirst: HeapPoint;
  afterAll: HeapPoint;
}

export interface PdfTimes {
  /** The PDF opened, and its pages. */
  path: string;
  pages: number;
  /** Tap on the work → its first page painted with its text layer, ms; one sample per opening. */
  firstPageMs: number[];
  /** Tap on "Zoom in" → the first page painted again at the new size, ms. */
  zoomMs: number[];
}

export interface WaveResult {
  lists: LongListResult[];
  readers: ReaderOpenings[];
  pdf: PdfTimes | null;
  notes: string[];
}

/** The sample PDF with the most pages (counted by their page objects), as the site root serves it. */
export function longestSamplePdf(root: string): { path: string; pages: number } | null {
  const dir = join(root, 'sample-backend/media/uploads/pdf');
  let best: { path: string; pages: number } | null = null;
  let files: string[] = [];
  try {
    files = readdirSync(dir).filter((f) => f.endsWith('.pdf'));
  } catch {
    return null;
  }
  for (const file of files) {
    const pages = (readFileSync(join(dir, file), 'latin1').match(/\/Type\s*\/Page(?![a-zA-Z])/g) ?? []).length;
    if (!best || pages > best.pages) best = { path: `uploads/pdf/${file}`, pages };
  }
  return best;
}

/** The reply with its first record opening the PDF at `path`; null when it has no list of records. */
export function withPdfFirst(reply: unknown, path: string): Record<string, unknown> | null {
  const one = withRecords(reply, 1);
  if (!one || typeof reply !== 'object' || reply === null) return null;
  const key = Object.keys(one).find((k) => Array.isArray(one[k]) && (one[k] as unknown[]).length === 1) as string;
  const list = (reply as Record<string, unknown[]>)[key];
  return { ...(reply as object), [key]: [{ ...(list[0] as object), pdf_text: path }, ...list.slice(1)] };
}

const topPage = (page: Page) => page.locator(APP.topPage).last();
const NEWEST_PAGE = 'ion-router-outlet > .ion-page:last-child';

async function visible(locator: Locator, timeout = CARD_TIMEOUT_MS): Promise<boolean> {
  return locator.waitFor({ state: 'visible', timeout }).then(
    () => true,
    () => false,
  );
}

/** The first card on the page on top, once it shows. */
async function firstCard(page: Page, tap: string = APP.cardTap): Promise<Locator | null> {
  const card = topPage(page).locator(tap).first();
  return (await visible(card)) ? card : null;
}

/** The first category of a section group in the side menu: its writer grid page. */
async function openGroup(page: Page, group: string): Promise<boolean> {
  await openMenu(page);
  const header = menuItem(page, group);
  if (!(await visible(header, 1000))) return false;
  await header.click();
  const category = page.locator(`${APP.menuItem}.menu-category`).first();
  if (!(await visible(category, 2000))) return false;
  const pages = await pageCount(page);
  await category.click();
  return pageAdded(page, pages);
}

/** The first writer card of the Prose section's first category: a tap opens a work list. */
export async function proseWriterCard(page: Page): Promise<Locator | null> {
  if ((await pageCount(page)) > 1) {
    const there = await firstCard(page);
    if (there) return there;
  }
  if (!(await openGroup(page, 'Chhattisgarhi Prose Literature'))) return null;
  return firstCard(page);
}

/** On an author card, what opens the author's works (its picture and name open the biography). */
const AUTHOR_WORKS_TAP = 'ion-card button.cell';

/** The first author card of the author list: a tap opens the author's works. */
export async function authorCard(page: Page): Promise<Locator | null> {
  if ((await pageCount(page)) > 1) {
    const there = await firstCard(page, AUTHOR_WORKS_TAP);
    if (there) return there;
  }
  await openMenu(page);
  const entry = menuItem(page, 'Author & Publication');
  if (!(await visible(entry, 1000))) return null;
  const pages = await pageCount(page);
  await entry.click();
  if (!(await pageAdded(page, pages))) return null;
  return firstCard(page, AUTHOR_WORKS_TAP);
}

/** The side menu's entry of the video page. */
export async function videoEntry(page: Page): Promise<Locator | null> {
  await openMenu(page);
  const entry = menuItem(page, 'Chhattisgarhi Language Educational Video');
  return (await visible(entry, 1000)) ? entry : null;
}

export const LONG_LISTS: LongList[] = [
  { label: 'work list', records: 200, record: 'ion-card', reach: proseWriterCard },
  { label: "author's works", records: 200, record: 'ion-card', reach: authorCard },
  { label: 'video page', records: 50, record: '.video-entry', videos: true, reach: videoEntry },
];

/** Taps the control, then answers the request the page sends with `records` records, and times each later tap until all are painted. */
async function measureLongList(m: MeasuredPage, admin: BackendAdmin, list: LongList, notes: string[]): Promise<LongListResult> {
  const { page } = m;
  const result: LongListResult = { label: list.label, records: list.records, tapToPaintMs: [] };
  const control = await list.reach(page);
  if (!control) {
    notes.push(`${list.label}: not found, ${list.records}-record list not timed`);
    return result;
  }
  const logged = (await admin.requests()).length;
  const pages = await pageCount(page);
  await control.click();
  if (!(await pageAdded(page, pages))) {
    notes.push(`${list.label}: the tap opened no page`);
    return result;
  }
  await page.waitForTimeout(1500);
  const sent = (await admin.requests()).slice(logged).filter((r) => r.method === 'POST' && r.endpoint);
  const request = sent.at(-1);
  const real = request ? await admin.post(request.endpoint as string, request.body) : null;
  const big = list.videos ? withRecords(real, list.records, 1, VIDEO_CODE) : withRecords(real, list.records);
  await backOnce(page);
  if (!request || !big) {
    notes.push(`${list.label}: ${request ? `the reply of ${request.endpoint} holds no list of records` : 'the page sent no request'}`);
    return result;
  }
  result.endpoint = request.endpoint as string;
  await admin.answer(result.endpoint, big);
  if (list.videos) await admin.answer(VIDEO_SERVICE, await admin.video(firstCode(real)));
  try {
    for (let i = 0; i < LIST_TAPS; i++) {
      const again = await list.reach(page);
      if (!again) break;
      await m.watch('long', { kind: 'count', selector: `${NEWEST_PAGE} ${list.record}`, min: list.records, poll: true });
      const clicks = await page.evaluate(() => window.__bench.clicks.length);
      await again.click();
      const marks = await m.waitMarks(['long'], PAINT_TIMEOUT_MS);
      const tap = await page.evaluate((n) => window.__bench.clicks[n]?.t ?? null, clicks);
      if (marks['long'] && tap !== null) result.tapToPaintMs.push(marks['long'].paint - tap);
      else {
        const shown = await page.locator(`${NEWEST_PAGE} ${list.record}`).count();
        notes.push(`${list.label}: ${list.records} records not painted within ${PAINT_TIMEOUT_MS / 1000} s (${shown} there)`);
      }
      await backOnce(page);
    }
  } finally {
    await admin.answer(result.endpoint, null);
    if (list.videos) await admin.answer(VIDEO_SERVICE, null);
  }
  return result;
}

/** A reader opened from the first work of a work list and left again, `READER_OPENINGS` times. */
async function measureReaderOpenings(m: MeasuredPage, label: string, notes: string[]): Promise<ReaderOpenings | null> {
  const { page } = m;
  const writer = await proseWriterCard(page);
  const pages = await pageCount(page);
  if (!writer) {
    notes.push(`${label}: no work list reached, openings not measured`);
    return null;
  }
  await writer.click();
  if (!(await pageAdded(page, pages)) || !(await firstCard(page))) {
    notes.push(`${label}: the work list showed no work`);
    return null;
  }
  const open = async (): Promise<string | null> => {
    const work = await firstCard(page);
    const before = await pageCount(page);
    if (!work) return null;
    await work.click();
    if (!(await pageAdded(page, before))) return null;
    await page.waitForTimeout(400);
    const opened = await page.evaluate(() => location.pathname);
    await backOnce(page);
    return opened;
  };
  await m.throttle(1);
  try {
    const opened = await open();
    if (opened === null) {
      notes.push(`${label}: a tap on the first work opened no page`);
      return null;
    }
    const afterFirst = await readHeap(m);
    for (let i = 1; i < READER_OPENINGS; i++) await open();
    const afterAll = await readHeap(m);
    return { label, opened, openings: READER_OPENINGS, afterFirst, afterAll };
  } finally {
    await m.throttle(CPU_SLOWDOWN);
  }
}

const PDF_PAGE_ONE = `${NEWEST_PAGE} .page[data-page-number="1"]`;
const ZOOM_IN = 'button[aria-label="Zoom in"]';
export const PDF_OPENINGS = 5;

/**
 * In the page: resolves with the time after the frame in which page 1 shows its text layer, drawn
 * on a canvas of its own (with `width`: at a width other than that, on a canvas other than the one
 * there now, which pdf.js first only stretches). A script text: the bundler's helpers of the
 * harness do not exist in the page.
 */
function pageOneRepainted(page: Page, width: number | null, timeoutMs: number): Promise<number | null> {
  const script = `new Promise((resolve) => {
    const started = performance.now();
    const selector = ${JSON.stringify(PDF_PAGE_ONE)};
    const before = ${JSON.stringify(width)};
    const old = before === null ? null : document.querySelector(selector + ' canvas');
    function check() {
      const one = document.querySelector(selector);
      const canvas = one && one.querySelector('canvas');
      const done = one !== null && canvas !== null && one.getAttribute('data-loaded') === 'true' && one.querySelector('.textLayer span') !== null &&
        (before === null || (Math.abs(one.getBoundingClientRect().width - before) > 1 && canvas !== old && !(old && old.isConnected)));
      if (done) {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(0);
      } else if (performance.now() - started > ${timeoutMs}) resolve(null);
      else requestAnimationFrame(check);
    }
    requestAnimationFrame(check);
  })`;
  return page.evaluate(script) as Promise<number | null>;
}

/**
 * The PDF reader opened on the longest sample PDF from the first work of a work list (its
 * record given that PDF): tap → first page painted, a zoom step repainted, and the heap over
 * `READER_OPENINGS` openings.
 */
async function measurePdf(m: MeasuredPage, admin: BackendAdmin, root: string, notes: string[]): Promise<{ times: PdfTimes | null; heap: ReaderOpenings | null }> {
  const { page } = m;
  const none = { times: null, heap: null };
  const pdf = longestSamplePdf(root);
  if (!pdf) {
    notes.push('no sample PDF found: the PDF reader was not measured');
    return none;
  }
  const writer = await proseWriterCard(page);
  if (!writer) {
    notes.push('PDF reader: no work list reached');
    return none;
  }
  const logged = (await admin.requests()).length;
  const pages = await pageCount(page);
  await writer.click();
  if (!(await pageAdded(page, pages)) || !(await firstCard(page))) {
    notes.push('PDF reader: the work list showed no work');
    return none;
  }
  const request = (await admin.requests()).slice(logged).filter((r) => r.method === 'POST' && r.endpoint).at(-1);
  const reply = request ? withPdfFirst(await admin.post(request.endpoint as string, request.body), pdf.path) : null;
  await backOnce(page);
  if (!request || !reply) {
    notes.push('PDF reader: the work list reply holds no records');
    return none;
  }
  await admin.answer(request.endpoint as string, reply);
  const times: PdfTimes = { ...pdf, firstPageMs: [], zoomMs: [] };
  try {
    const list = await proseWriterCard(page);
    const before = await pageCount(page);
    await list?.click();
    if (!list || !(await pageAdded(page, before))) return none;
    const openPdf = async (): Promise<boolean> => {
      const work = await firstCard(page);
      if (!work) return false;
      const clicks = await page.evaluate(() => window.__bench.clicks.length);
      const painted = pageOneRepainted(page, null, PAINT_TIMEOUT_MS);
      await work.click();
      const at = await painted;
      const tap = await page.evaluate((n) => window.__bench.clicks[n]?.t ?? null, clicks);
      if (at === null || tap === null) return false;
      times.firstPageMs.push(at - tap);
      return true;
    };
    for (let i = 0; i < PDF_OPENINGS; i++) {
      if (!(await openPdf())) {
        notes.push(`PDF reader: page 1 of ${pdf.path} not painted within ${PAINT_TIMEOUT_MS / 1000} s`);
        break;
      }
      const zoom = page.locator(`${NEWEST_PAGE} ${ZOOM_IN}`).first();
      if (await zoom.count()) {
        const width = await page.locator(PDF_PAGE_ONE).evaluate((el) => el.getBoundingClientRect().width);
        const clicks = await page.evaluate(() => window.__bench.clicks.length);
        const repainted = pageOneRepainted(page, width, PAINT_TIMEOUT_MS);
        await zoom.click();
        const at = await repainted;
        const tap = await page.evaluate((n) => window.__bench.clicks[n]?.t ?? null, clicks);
        if (at !== null && tap !== null) times.zoomMs.push(at - tap);
      } else if (i === 0) notes.push(`PDF reader: no "${ZOOM_IN}" control, zoom not timed`);
      await backOnce(page);
    }
    await backOnce(page);
  } finally {
    await admin.answer(request.endpoint as string, null);
  }
  await admin.answer(request.endpoint as string, reply);
  try {
    return { times, heap: await measureReaderOpenings(m, 'PDF reader', notes) };
  } finally {
    await admin.answer(request.endpoint as string, null);
  }
}

/** The PDF reader's figures of one build. */
export interface PdfJourney {
  times: PdfTimes | null;
  heap: ReaderOpenings | null;
  notes: string[];
}

async function startScreen(app: MeasuredApp, m: MeasuredPage): Promise<void> {
  await m.page.goto(app.origin + '/', { waitUntil: 'commit' });
  await m.waitMarks(['shown', 'painted'], 8000);
  await m.page.evaluate(() => window.__bench.until(4000));
}

/** Only the PDF reader's journey, in a session of its own from the start screen: for another build measured beside the app. */
export async function measurePdfJourney(app: MeasuredApp, m: MeasuredPage, admin: BackendAdmin, root: string): Promise<PdfJourney> {
  const notes: string[] = [];
  await startScreen(app, m);
  const { times, heap } = await measurePdf(m, admin, root, notes);
  return { times, heap, notes };
}

/**
 * The table's PDF rows: tap → page 1, a zoom step, and the heap over the openings, with the
 * build measured beside the app in the "compared" column when there is one.
 */
export function pdfFigures(app: PdfJourney | null, compared: PdfJourney | null = null): Figure[] {
  const growth = (journey: PdfJourney | null) => {
    const heap = journey?.heap;
    return heap ? summarize([growthMB(heap.afterFirst.readings, heap.afterAll.readings)]) : null;
  };
  const side = (pick: (journey: PdfJourney) => Figure['app']) => ({
    app: app ? pick(app) : null,
    baseline: null,
    ...(compared ? { compared: pick(compared) } : {}),
  });
  const pages = app?.times?.pages ?? compared?.times?.pages ?? '?';
  return [
    { label: `PDF of ${pages} pages: work tap → page 1 painted with its text layer`, unit: 'ms', ...side((j) => summarize(j.times?.firstPageMs ?? [])) },
    { label: 'PDF: "Zoom in" tap → page 1 repainted at the new size', unit: 'ms', ...side((j) => summarize(j.times?.zoomMs ?? [])) },
    { label: `JS heap growth over ${READER_OPENINGS} PDF reader openings`, unit: 'MB', ...side(growth) },
  ];
}

/** Every journey of the newer pages, in one session from the start screen. */
export async function measureWave(app: MeasuredApp, m: MeasuredPage, admin: BackendAdmin, root: string): Promise<WaveResult> {
  const notes: string[] = [];
  await startScreen(app, m);
  const lists: LongListResult[] = [];
  for (const list of LONG_LISTS) {
    lists.push(await measureLongList(m, admin, list, notes));
    await m.page.goto(app.origin + '/home', { waitUntil: 'commit' });
    await m.waitMarks(['shown'], 8000);
    await m.page.waitForTimeout(1000);
  }
  const readers: ReaderOpenings[] = [];
  const text = await measureReaderOpenings(m, 'text reader', notes);
  if (text) readers.push(text);
  await m.page.goto(app.origin + '/home', { waitUntil: 'commit' });
  await m.waitMarks(['shown'], 8000);
  await m.page.waitForTimeout(1000);
  const pdf = await measurePdf(m, admin, root, notes);
  if (pdf.heap) readers.push(pdf.heap);
  return { lists, readers, pdf: pdf.times, notes };
}
