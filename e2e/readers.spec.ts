import type { Page } from '@playwright/test';

import { SECTIONS } from '../src/app/catalogue/sections';
import { library } from '../sample-backend/data/library';
import { environment } from '../src/environments/environment';
import { BACKEND, expect, platformCalls, pressBack, test } from './fixtures';
import { CMYK_PDF_TEXT, HOSTILE_PDF_MARK, HOSTILE_PDF_WEB_LINK, cmykPdf, hostilePdf } from './made-pdfs';

const storyReader = (page: Page) => page.locator('app-cg-stories-details');
const poemReader = (page: Page) => page.locator('app-cg-poem-details');

/** Waits for the page transition to end: one page left on show in the router outlet. */
async function settled(page: Page): Promise<void> {
  await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  await page.waitForTimeout(100);
}

/** Opens the work list of a section by a link to one of its works, which the list shows first, and taps that work. */
async function openFirstWork(page: Page, listRoute: string, work: { writer_id: string; stocate_id: unknown; id: unknown }): Promise<void> {
  await page.goto(`/${listRoute}/${work.writer_id}/${work.stocate_id}/${work.id}`);
  await page.locator('.work-card').first().locator('.tap-area.title').click();
}

test.describe('text readers', () => {
  test('a text work opens the story reader with its formatted text, and the speaker reads it in hi-IN', async ({ page, backend }) => {
    void backend;
    await openFirstWork(page, 'cg-stories-list', { writer_id: '1', stocate_id: 1, id: 101 });
    await expect(page).toHaveURL('/cg-stories-details');
    const reader = storyReader(page);
    await expect(reader.locator('ion-title')).toHaveText('बुधारू के नवा नाँगर');
    const story = reader.locator('p.story');
    await expect(story.locator('b')).toHaveText('नवा नाँगर');
    await expect(story.locator('p')).toHaveCount(3);
    await expect(story.locator('br')).toHaveCount(1);
    await expect(story).toHaveCSS('text-align', 'justify');

    await settled(page);
    await page.screenshot({ path: test.info().outputPath('story-reader.png') });
    await reader.getByRole('button', { name: 'Read aloud' }).click();
    await expect(reader.getByRole('button', { name: 'Stop reading' })).toBeVisible();
    await expect.poll(async () => (await platformCalls(page)).speech).toEqual([
      expect.objectContaining({ lang: 'hi-IN', rate: 1, text: expect.stringMatching(/^बुधारू ह बिहनिया ले उठ के नवा नाँगर ल देखत रहिस।/) }),
    ]);
    // The speech has ended: the muted speaker stays until tapped.
    await page.waitForTimeout(500);
    await reader.getByRole('button', { name: 'Stop reading' }).click();
    await expect(reader.getByRole('button', { name: 'Read aloud' })).toBeVisible();
  });

  test('a poem opens the poem reader with its lines', async ({ page, backend }) => {
    void backend;
    await openFirstWork(page, 'cg-poem-list', { writer_id: '5', stocate_id: '4', id: '201' });
    await expect(page).toHaveURL('/cg-poem-details');
    const reader = poemReader(page);
    await expect(reader.locator('ion-title')).toHaveText('सुआ गीत');
    await expect(reader.locator('p.story br')).toHaveCount(4);
    await expect(reader.locator('p.story')).toContainText('धान लुए बर गे हे मोर राजा');
    await settled(page);
    await page.screenshot({ path: test.info().outputPath('poem-reader.png') });
  });

  test('a long story scrolls and is read to its end in pieces under the engine limit', async ({ page, backend }) => {
    void backend;
    await openFirstWork(page, 'cg-stories-list', { writer_id: '2', stocate_id: 2, id: 105 });
    const reader = storyReader(page);
    await expect(reader.locator('p.story p')).toHaveCount(20);
    const scroll = await reader.locator('ion-content').evaluate(async (content) => {
      const element = await (content as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
      return { height: element.scrollHeight, view: element.clientHeight };
    });
    expect(scroll.view).toBeGreaterThan(650);
    expect(scroll.height).toBeGreaterThan(3 * scroll.view);

    await reader.getByRole('button', { name: 'Read aloud' }).click();
    await expect.poll(async () => (await platformCalls(page)).speech.length).toBe(2);
    const pieces = (await platformCalls(page)).speech;
    expect(pieces.every((p) => p.text.length < 3900 && p.lang === 'hi-IN')).toBe(true);
    expect(pieces[0].text).toMatch(/।$/);
    expect(pieces[1].text).toMatch(/धरम आय।$/);
  });

  test('a web link inside a text opens in the system browser and the reader stays', async ({ page, backend }) => {
    void backend;
    await openFirstWork(page, 'cg-stories-list', { writer_id: '6', stocate_id: 3, id: 107 });
    const link = storyReader(page).locator('p.story a');
    await expect(link).toHaveText('तिहार कैलेंडर');
    await link.click();
    await expect.poll(async () => (await platformCalls(page)).opened.map((o) => o.url)).toEqual(['https://example.org/cg-tihar-calendar']);
    await expect(page).toHaveURL('/cg-stories-details');
  });

  test('a reader that is the only page of the stack goes back to the start screen', async ({ page, backend }) => {
    void backend;
    await page.goto('/cg-poem-details');
    const reader = poemReader(page);
    await expect(reader.locator('ion-title')).toHaveText('');
    await expect(reader.getByRole('button', { name: 'Read aloud' })).toHaveCount(0);
    await reader.locator('ion-back-button').click();
    await expect(page).toHaveURL('/home');
  });

  // Every section's list opens its text works in its own reader.
  for (const section of SECTIONS) {
    const work = library[section.section_key].works.find((w) => w.pdf_text == null);
    if (!work) continue;
    test(`${section.section_key}: a text work opens ${section.text_reader.route} with the record`, async ({ page, backend }) => {
      void backend;
      await openFirstWork(page, section.list_route, work);
      await expect(page).toHaveURL(section.text_reader.route);
      const reader = section.text_reader.route === '/cg-poem-details' ? poemReader(page) : storyReader(page);
      await expect(reader.locator('ion-title')).toHaveText(work.title);
      await expect(reader.locator('p.story')).not.toBeEmpty();
    });
  }
});

const pdfReader = (page: Page) => page.locator('app-pdfviewer');
const biography = (page: Page) => page.locator('app-view-auth-bio');

/** Opens `url` by an in-app navigation that carries `state`, as the app's own pages do. */
async function navigateWithState(page: Page, url: string, state: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    ([target, data]) => {
      history.pushState({ ...data, navigationId: 1000 }, '', target);
      dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
    },
    [url, state] as const,
  );
}

/** Width of the first PDF page on screen, in CSS pixels. */
async function firstPageWidth(page: Page, reader: ReturnType<typeof pdfReader>): Promise<number> {
  const box = await reader.locator('.pdfViewer .page').first().boundingBox();
  return box!.width;
}

test.describe('PDF reader', () => {
  test('a PDF work opens under the 6 s overlay, shows its text layer, and zoom in grows the page by a quarter a step', async ({ page, backend }) => {
    void backend;
    await openFirstWork(page, 'cg-stories-list', { writer_id: '1', stocate_id: 1, id: 103 });
    await expect(page).toHaveURL('/pdfviewer');
    const overlay = page.locator('ion-loading.my-custom-class');
    await expect(overlay).toBeVisible();
    const shownAt = Date.now();
    await expect(overlay).toContainText('Please wait...');
    const reader = pdfReader(page);
    await expect(reader.locator('ion-title')).toHaveText('गाँव के मड़ई');
    await expect(reader.locator('.textLayer').first()).toContainText('Every year after the harvest');
    await page.waitForTimeout(Math.max(0, 5000 - (Date.now() - shownAt)));
    await expect(overlay).toBeVisible();
    await expect(overlay).toHaveCount(0, { timeout: 3000 });
    expect(Date.now() - shownAt).toBeLessThan(7500);

    const width = await firstPageWidth(page, reader);
    const view = (await reader.locator('app-pdf-view').boundingBox())!.width;
    expect(Math.abs(width - view)).toBeLessThan(view * 0.05);
    for (const step of [1.25, 1.5]) {
      await reader.getByRole('button', { name: 'Zoom In', exact: true }).click();
      await expect.poll(async () => Math.abs((await firstPageWidth(page, reader)) - width * step)).toBeLessThan(2);
    }
    await reader.getByRole('button', { name: 'Zoom out', exact: true }).click();
    await expect.poll(async () => Math.abs((await firstPageWidth(page, reader)) - width * 1.25)).toBeLessThan(2);
    await settled(page);
    await page.screenshot({ path: test.info().outputPath('pdf-reader.png') });
  });
});

test.describe('PDF reader, more', () => {
  test('the back key while the overlay is shown goes back one step; the overlay stays its 6 s over the opener', async ({ page, backend }) => {
    void backend;
    await openFirstWork(page, 'cg-stories-list', { writer_id: '1', stocate_id: 1, id: 103 });
    const overlay = page.locator('ion-loading.my-custom-class');
    await expect(overlay).toBeVisible();
    const shownAt = Date.now();
    await pressBack(page);
    await expect(page).toHaveURL('/cg-stories-list/1/1/103');
    await expect(overlay).toBeVisible();
    expect(Date.now() - shownAt).toBeLessThan(5000);
    await expect(overlay).toHaveCount(0, { timeout: 8000 });
    expect(Date.now() - shownAt).toBeGreaterThan(5500);
  });

  test('the author biography shows its PDF with no overlay when opened with the author state', async ({ page, backend }) => {
    void backend;
    await page.goto('/home');
    await settled(page);
    const author = { writer_id: '6', writer_name: 'Bhuneshwar Prasad Dewangan of Rajnandgaon Tahsil', image: 'uploads/writers/6.svg', count: 3, pdf_text: 'uploads/bio/6.pdf' };
    await navigateWithState(page, '/view-auth-bio', { author });
    await expect(page).toHaveURL('/view-auth-bio');
    const reader = biography(page);
    await expect(reader.locator('ion-title')).toHaveText(author.writer_name);
    await expect(reader.locator('.textLayer').first()).not.toBeEmpty();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const width = await firstPageWidth(page, reader);
    await reader.getByRole('button', { name: 'Zoom in', exact: true }).click();
    await expect.poll(async () => Math.abs((await firstPageWidth(page, reader)) - width * 1.25)).toBeLessThan(2);
    await settled(page);
    await page.screenshot({ path: test.info().outputPath('author-biography.png') });
  });

  test('a tap on an author with a biography in the author list opens the biography', async ({ page, backend }) => {
    void backend;
    await page.goto('/author-list');
    await page.locator('app-author-list .author-card', { hasText: 'दुर्गा' }).locator('.tap-area.biography').first().click();
    await expect(page).toHaveURL('/view-auth-bio');
    await expect(biography(page).locator('ion-title')).toHaveText('दुर्गा प्रसाद निषाद');
    await expect(biography(page).locator('.textLayer').first()).toContainText('Durga Prasad Nishad');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await biography(page).locator('ion-back-button').click();
    await expect(page).toHaveURL('/author-list');
  });

  test('an author without a biography shows the name and no PDF, and asks for none', async ({ page, backend }) => {
    await page.goto('/home');
    await settled(page);
    const pdfRequests: string[] = [];
    page.on('request', (request) => {
      if (/\.pdf$|\/(null|undefined)$|pdf\.worker/.test(request.url())) pdfRequests.push(request.url());
    });
    await navigateWithState(page, '/view-auth-bio', { author: { writer_id: '3', writer_name: 'kamla devi dhruw', pdf_text: '' } });
    await expect(biography(page).locator('ion-title')).toHaveText('kamla devi dhruw');
    await page.waitForTimeout(500);
    await expect(biography(page).locator('app-pdf-view .page')).toHaveCount(0);
    await expect(biography(page).locator('app-pdf-view ion-progress-bar, app-pdf-view .pdf-failed')).toHaveCount(0);
    // No document was asked for, and no pdf.js worker started.
    expect(pdfRequests).toEqual([]);
    void backend;
  });

  for (const [name, pdf_text] of [
    ['a missing file', 'uploads/pdf/missing.pdf'],
    ['a file that is no PDF', 'uploads/works/101.svg'],
  ]) {
    test(`${name} shows a short plain line in the view and no alert`, async ({ page, backend }) => {
      void backend;
      await page.goto('/home');
      await settled(page);
      await navigateWithState(page, '/pdfviewer', { story: { title: 'टूटे पन्ना', pdf_text } });
      const reader = pdfReader(page);
      await expect(reader.locator('.pdf-failed')).toHaveText('This PDF could not be opened.');
      await expect(reader.locator('ion-progress-bar')).toHaveCount(0);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await expect(reader.locator('ion-title')).toHaveText('टूटे पन्ना');
    });
  }

  test('a slow PDF shows the thin progress bar until it has come, then its pages', async ({ page, backend }) => {
    void backend;
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(`${environment.siteRoot}uploads/pdf/prose-103.pdf`, async (route) => {
      await held;
      await route.fallback();
    });
    await openFirstWork(page, 'cg-stories-list', { writer_id: '1', stocate_id: 1, id: 103 });
    const bar = pdfReader(page).locator('app-pdf-view ion-progress-bar');
    await expect(bar).toBeVisible();
    // Nothing received yet, so no share of the file to show.
    await expect(bar).toHaveClass(/progress-bar-indeterminate/);
    expect((await bar.boundingBox())!.height).toBeLessThanOrEqual(4);
    await page.waitForTimeout(1500);
    await expect(bar).toBeVisible();
    await expect(pdfReader(page).locator('.pdfViewer .page')).toHaveCount(0);
    release();
    await expect(pdfReader(page).locator('.textLayer').first()).toContainText('Every year after the harvest');
    await expect(bar).toHaveCount(0);
  });

  test('a PDF that tries to run scripts and to leave by its links: nothing runs, the reader stays, only the web link opens, outside', async ({ page, backend }) => {
    void backend;
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await page.route(`${environment.siteRoot}uploads/pdf/hostile.pdf`, (route) => route.fulfill({ body: hostilePdf(), contentType: 'application/pdf' }));
    await page.goto('/home');
    await settled(page);
    await navigateWithState(page, '/pdfviewer', { story: { title: 'Hostile', pdf_text: 'uploads/pdf/hostile.pdf' } });
    const reader = pdfReader(page);
    await expect(reader.locator('.textLayer').first()).toContainText('Hostile test page');
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 8000 });
    const links = reader.locator('.annotationLayer section');
    await expect(links.first()).toBeAttached();
    for (let i = 0; i < (await links.count()); i++) {
      await links.nth(i).scrollIntoViewIfNeeded();
      await links.nth(i).click();
      await expect(page).toHaveURL('/pdfviewer');
    }
    await page.waitForTimeout(300);
    expect(await page.evaluate((mark) => (window as unknown as Record<string, unknown>)[mark], HOSTILE_PDF_MARK)).toBeUndefined();
    expect(dialogs).toEqual([]);
    expect((await platformCalls(page)).opened.map((o) => o.url)).toEqual([HOSTILE_PDF_WEB_LINK]);
    expect(page.context().pages()).toHaveLength(1);
    await expect(reader.locator('.textLayer').first()).toContainText('Hostile test page');
  });

  test("a PDF in CMYK colours is drawn through pdf.js's colour profile and its wasm decoder, both from the app", async ({ page, backend }) => {
    void backend;
    const urls: string[] = [];
    page.on('request', (request) => urls.push(request.url()));
    await page.route(`${environment.siteRoot}uploads/pdf/cmyk.pdf`, (route) => route.fulfill({ body: cmykPdf(), contentType: 'application/pdf' }));
    await page.goto('/home');
    await settled(page);
    await navigateWithState(page, '/pdfviewer', { story: { title: 'CMYK', pdf_text: 'uploads/pdf/cmyk.pdf' } });
    const reader = pdfReader(page);
    await expect(reader.locator('.textLayer').first()).toContainText(CMYK_PDF_TEXT);
    const pageOne = reader.locator('.pdfViewer .page').first();
    await expect(pageOne).toHaveAttribute('data-loaded', 'true');
    const app = new URL(page.url()).origin;
    expect(urls).toEqual(expect.arrayContaining([`${app}/assets/pdfjs/iccs/CGATS001Compat-v2-micro.icc`, `${app}/assets/pdfjs/wasm/qcms_bg.wasm`]));
    // The top half is the red of magenta and yellow, not the white of an empty page.
    const pixel = await pageOne.locator('canvas').first().evaluate((c: HTMLCanvasElement) => [...c.getContext('2d')!.getImageData(c.width / 2, c.height / 4, 1, 1).data]);
    expect(pixel[0]).toBeGreaterThan(180);
    expect(pixel[1]).toBeLessThan(120);
    expect(pixel[2]).toBeLessThan(120);
  });

  test('a reader that is the only page of the stack has no overlay and goes back to the start screen', async ({ page, backend }) => {
    void backend;
    await page.goto('/pdfviewer');
    const reader = pdfReader(page);
    await expect(reader.locator('ion-title')).toHaveText('');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await reader.locator('ion-back-button').click();
    await expect(page).toHaveURL('/home');
  });

  test('no request leaves for any other host while a PDF opens; pdf.js loads its worker from the app', async ({ page, backend }) => {
    void backend;
    const origins = new Set<string>();
    const urls: string[] = [];
    page.on('request', (request) => {
      origins.add(new URL(request.url()).origin);
      urls.push(request.url());
    });
    await openFirstWork(page, 'cg-stories-list', { writer_id: '2', stocate_id: 2, id: 106 });
    const reader = pdfReader(page);
    await expect(reader.locator('.pdfViewer .page')).toHaveCount(3);
    await expect(reader.locator('.textLayer').first()).toContainText('The Blacksmith');
    const own = [new URL(page.url()).origin, BACKEND, new URL(environment.siteRoot).origin];
    expect([...origins].filter((origin) => !own.includes(origin))).toEqual([]);
    expect(urls.some((url) => url.endsWith('/assets/pdfjs/pdf.worker.min.mjs'))).toBe(true);
  });
});

/** Counts the workers pdf.js starts and ends, and keeps every canvas made, to see what is released. */
function trackPdfMemory(): void {
  const tracked = { workers: 0, terminated: 0, canvases: [] as HTMLCanvasElement[] };
  (window as unknown as { __pdfMemory: typeof tracked }).__pdfMemory = tracked;
  const NativeWorker = window.Worker;
  window.Worker = class extends NativeWorker {
    constructor(url: string | URL, options?: WorkerOptions) {
      super(url, options);
      tracked.workers += 1;
    }
    override terminate(): void {
      tracked.terminated += 1;
      super.terminate();
    }
  };
  const createElement = document.createElement.bind(document);
  document.createElement = ((name: string, options?: ElementCreationOptions) => {
    const element = createElement(name, options);
    if (name.toLowerCase() === 'canvas') tracked.canvases.push(element as HTMLCanvasElement);
    return element;
  }) as typeof document.createElement;
}

interface PdfMemory {
  workers: number;
  terminated: number;
  /** Canvases that still hold pixels. */
  sizedCanvases: number;
}

function pdfMemory(page: Page): Promise<PdfMemory> {
  return page.evaluate(() => {
    const t = (window as unknown as { __pdfMemory: { workers: number; terminated: number; canvases: HTMLCanvasElement[] } }).__pdfMemory;
    return { workers: t.workers, terminated: t.terminated, sizedCanvases: t.canvases.filter((c) => c.width * c.height > 0).length };
  });
}

const OPENINGS = 10;

test.describe('PDF memory', () => {
  test.use({ deviceScaleFactor: 3 });

  test('at zoom 6.0 the page is still drawn, on a canvas within the cap', async ({ page, backend }) => {
    void backend;
    await openFirstWork(page, 'cg-stories-list', { writer_id: '1', stocate_id: 1, id: 103 });
    const reader = pdfReader(page);
    await expect(reader.locator('.textLayer').first()).toContainText('Every year');
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 8000 });
    const width = await firstPageWidth(page, reader);
    for (let i = 0; i < 20; i++) await reader.getByRole('button', { name: 'Zoom in', exact: true }).click();
    // pdf.js rounds a page's size down to whole steps of its canvas scale: a few pixels.
    const rounding = width * 6 * 0.005;
    await expect.poll(async () => Math.abs((await firstPageWidth(page, reader)) - width * 6)).toBeLessThan(rounding);
    const canvas = reader.locator('.pdfViewer .page').first().locator('canvas').first();
    await expect(reader.locator('.pdfViewer .page').first()).toHaveAttribute('data-loaded', 'true');
    const size = await canvas.evaluate((c: HTMLCanvasElement) => ({ pixels: c.width * c.height, cssWidth: c.getBoundingClientRect().width }));
    expect(size.pixels).toBeGreaterThan(1_000_000);
    expect(size.pixels).toBeLessThanOrEqual(5 * 1024 * 1024);
    expect(Math.abs(size.cssWidth - width * 6)).toBeLessThan(rounding);
    // Something is drawn: the canvas is not one blank colour.
    const drawn = await canvas.evaluate((c: HTMLCanvasElement) => {
      const data = c.getContext('2d')!.getImageData(0, 0, c.width, Math.min(c.height, 400)).data;
      for (let i = 0; i < data.length; i += 4) if (data[i] < 128) return true;
      return false;
    });
    expect(drawn).toBe(true);
  });

  test('ten openings in a row release every canvas and every document', async ({ page, backend }) => {
    void backend;
    // Each opening waits out its 6 s overlay.
    test.setTimeout(120_000);
    await page.addInitScript(trackPdfMemory);
    await page.goto('/cg-stories-list/2/2/106');
    const list = page.locator('app-cg-stories-list');
    for (let i = 0; i < OPENINGS; i++) {
      await list.locator('.work-card').first().locator('.tap-area.title').click();
      const reader = pdfReader(page);
      await expect(reader.locator('.textLayer').first()).toContainText('The Blacksmith');
      await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 8000 });
      await reader.locator('ion-back-button').click();
      await expect(page).toHaveURL('/cg-stories-list/2/2/106');
      await expect(pdfReader(page)).toHaveCount(0);
    }
    expect(await pdfMemory(page)).toEqual({ workers: OPENINGS, terminated: OPENINGS, sizedCanvases: 0 });
  });
});

test.describe('every work list opens its PDF works in the PDF reader', () => {
  for (const section of SECTIONS) {
    const work = library[section.section_key].works.find((w) => typeof w.pdf_text === 'string' && w.pdf_text !== '');
    if (!work) continue;
    test(`${section.section_key}: ${work.pdf_text}`, async ({ page, backend }) => {
      void backend;
      await openFirstWork(page, section.list_route, work);
      await expect(page).toHaveURL('/pdfviewer');
      const reader = pdfReader(page);
      await expect(reader.locator('ion-title')).toHaveText(work.title);
      await expect(reader.locator('.textLayer').first()).not.toBeEmpty();
    });
  }

  test('a work whose pdf_text is the empty text opens the PDF reader with its title and no PDF', async ({ page, backend }) => {
    void backend;
    await openFirstWork(page, 'cg-stories-list', { writer_id: '3', stocate_id: 1, id: 109 });
    await expect(page).toHaveURL('/pdfviewer');
    await expect(pdfReader(page).locator('ion-title')).toHaveText('अधूरा पन्ना');
    await page.waitForTimeout(300);
    await expect(pdfReader(page).locator('app-pdf-view .page, app-pdf-view ion-progress-bar, app-pdf-view .pdf-failed')).toHaveCount(0);
  });
});

test.describe('sample PDFs', () => {
  test('a Devanagari PDF has Devanagari text in its text layer', async ({ page, backend }) => {
    void backend;
    await openFirstWork(page, 'cg-poem-list', { writer_id: '7', stocate_id: '5', id: '204' });
    const layer = pdfReader(page).locator('.textLayer').first();
    await expect(layer).toContainText('पानी दमके');
    await expect(layer).toContainText('मेचका गावय');
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 8000 });
    await page.screenshot({ path: test.info().outputPath('devanagari-pdf.png') });
  });

  test('a PDF of 32 pages lays out every page', async ({ page, backend }) => {
    void backend;
    await openFirstWork(page, 'competitive-book-list', { writer_id: '12', stocate_id: 19, id: 702 });
    await expect(pdfReader(page).locator('.pdfViewer .page')).toHaveCount(32);
    await expect(pdfReader(page).locator('.textLayer').first()).toContainText('Part 1: The State');
  });

  test('a web link inside a PDF opens in the system browser and the reader stays', async ({ page, backend }) => {
    void backend;
    await openFirstWork(page, 'eng-stories-list', { writer_id: '6', stocate_id: 9, id: 304 });
    const link = pdfReader(page).locator('.annotationLayer a[href^="https://example.org/chherchhera"]');
    await expect(link).toHaveCount(1);
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 8000 });
    await link.click();
    await expect.poll(async () => (await platformCalls(page)).opened.map((o) => o.url)).toEqual(['https://example.org/chherchhera']);
    await expect(page).toHaveURL('/pdfviewer');
    expect(page.context().pages()).toHaveLength(1);
  });
});
