// npm run bench: builds the app and the blank baseline alike, serves both with the
// sample backend, measures them in Chromium and prints one table (and bench/results.json).
import { existsSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { APP, type AppKey, appUnderTest, baselineApp, type MeasuredApp } from './lib/apps.ts';
import { buildOptionDifferences } from './lib/build-options.ts';
import { INITIAL_ALLOWANCE, type BudgetCheck, checkAgainst, derivedBudgets, productionBudgets } from './lib/budgets.ts';
import { type BundleSizes, type Metafile, bundleSizes, lazyStyleBundles } from './lib/bundles.ts';
import { type JourneyResult, measureJourney } from './lib/journey.ts';
import { BackendAdmin, type PdfJourney, READER_OPENINGS, type WaveResult, measurePdfJourney, measureWave, pdfFigures } from './lib/wave.ts';
import { answers, freePort, run, start, stopAll } from './lib/processes.ts';
import { type Figure, MB, evaluateTargets, growthMB, kB, table, targetLines } from './lib/report.ts';
import { type LazyRoute, lazyRoutes } from './lib/routes.ts';
import { type SearchResult, type Skipped, measureSearch } from './lib/search.ts';
import { CPU_SLOWDOWN, MeasuredPage, VIEWPORT, launchBrowser } from './lib/session.ts';
import { type StartupSample, startupRun } from './lib/startup.ts';
import { type Summary, summarize } from './lib/stats.ts';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const BASELINE_DIR = join(ROOT, 'bench/baseline');
const APP_OUT = join(ROOT, 'dist/vantiro');
const BASELINE_OUT = join(BASELINE_DIR, 'dist/baseline');
const STANDALONE_OUT = join(BASELINE_DIR, 'dist/standalone');
/** Another build of the app (its browser directory), measured beside it in the same run. */
const COMPARED_DIR = textOption('--compare');
const RESULTS = join(ROOT, 'bench/results.json');
const STARTUP_RUNS = numberOption('--runs', 7);
/** Only the journeys of the newer pages (no start-up, search or navigation figures), for working on them. */
const WAVE_ONLY = process.argv.includes('--wave-only');
/** Start-up runs that also wait out the 5 s window of lazily loaded chunks. */
const WINDOW_RUNS = Math.min(3, STARTUP_RUNS);
const START_ROUTE = 'home';

const began = Date.now();
const notes: string[] = [];
const log = (message: string) => console.error(`[${((Date.now() - began) / 1000).toFixed(0).padStart(3)} s] ${message}`);
function numberOption(name: string, fallback: number): number {
  const arg = process.argv.find((a) => a.startsWith(name + '='));
  const value = arg ? Number(arg.slice(name.length + 1)) : fallback;
  if (!Number.isInteger(value) || value < 1) throw new Error(`${name} takes a whole number above 0`);
  return value;
}
function textOption(name: string): string | undefined {
  return process.argv.find((a) => a.startsWith(name + '='))?.slice(name.length + 1);
}
const readJson = (path: string): unknown => JSON.parse(readFileSync(path, 'utf8'));

type Sizes = Record<'app' | 'baseline' | 'standalone', BundleSizes>;

async function buildAll(): Promise<Sizes> {
  for (const project of ['baseline', 'standalone']) {
    const differences = buildOptionDifferences(readJson(join(ROOT, 'angular.json')), 'vantiro', readJson(join(BASELINE_DIR, 'angular.json')), project);
    if (differences.length > 0) {
      throw new Error(`the ${project} blank app is not built like the app:\n  ${differences.join('\n  ')}`);
    }
  }
  // The baseline resolves its packages, and its ionicons asset, from the app's node_modules.
  const link = join(BASELINE_DIR, 'node_modules');
  if (!existsSync(link)) symlinkSync('../../node_modules', link, 'dir');
  if (!process.argv.includes('--no-build')) {
    log('building the app and the two blank apps');
    // The sample backend's own video key, as for the browser tests, so that the video page lists its videos.
    const env = { NG_CLI_ANALYTICS: 'false', NO_COLOR: '1', VANTIRO_VIDEO_KEY: process.env['VANTIRO_VIDEO_KEY'] ?? 'sample-video-key' };
    const ng = join(ROOT, 'node_modules/@angular/cli/bin/ng.js');
    await Promise.all([
      run('npm', ['run', 'build', '--', '--stats-json'], ROOT, env),
      run(process.execPath, [ng, 'build', 'baseline', '--stats-json'], BASELINE_DIR, env),
      run(process.execPath, [ng, 'build', 'standalone', '--stats-json'], BASELINE_DIR, env),
    ]);
  }
  const sizes = (dir: string, lazyStyles: string[] = []) => bundleSizes(readJson(join(dir, 'stats.json')) as Metafile, lazyStyles);
  return {
    app: sizes(APP_OUT, lazyStyleBundles(readJson(join(ROOT, 'angular.json')), 'vantiro')),
    baseline: sizes(BASELINE_OUT),
    standalone: sizes(STANDALONE_OUT),
  };
}

/**
 * Starts the sample backend on a free port. The browser is told to reach it at the
 * address the app was built with, so a backend or test run already on that port is left alone.
 */
async function sampleBackend(): Promise<{ origin: string; hostRule: string } | null> {
  const environment = readFileSync(join(ROOT, 'src/environments/environment.ts'), 'utf8');
  const siteRoot = /siteRoot:\s*'([^']+)'/.exec(environment)?.[1];
  if (!siteRoot) throw new Error('no siteRoot in src/environments/environment.ts');
  if (!existsSync(join(ROOT, 'sample-backend/src/main.ts'))) {
    notes.push('no sample backend in this tree (sample-backend/src/main.ts): figures that need backend replies are missing');
    return null;
  }
  const port = await freePort();
  start('npm', ['run', 'backend'], ROOT, { SAMPLE_BACKEND_PORT: String(port) });
  const origin = `http://127.0.0.1:${port}`;
  if (!(await answers(`${origin}/__admin/requests`, 20000))) throw new Error(`the sample backend did not answer on port ${port}`);
  return { origin, hostRule: `MAP ${new URL(siteRoot).host} 127.0.0.1:${port}` };
}

async function serve(dir: string): Promise<string> {
  const port = await freePort();
  start(process.execPath, [join(ROOT, 'e2e/serve-spa.mjs'), dir, String(port)], ROOT);
  const origin = `http://127.0.0.1:${port}`;
  if (!(await answers(origin + '/', 10000))) throw new Error(`the server of ${dir} did not answer`);
  return origin;
}

/** The app's lazily loaded routes; none (with a note) when the route table cannot be read. */
async function readRoutes(): Promise<LazyRoute[]> {
  try {
    const listing = await run(process.execPath, [join(ROOT, 'node_modules/tsx/dist/cli.mjs'), join(ROOT, 'bench/lib/list-routes.ts')], ROOT);
    return lazyRoutes(JSON.parse(listing) as { path: string; lazy: boolean }[]);
  } catch (err) {
    notes.push(`the route table could not be read, so only the side menu was followed: ${err instanceof Error ? err.message.split('\n')[0] : err}`);
    return [];
  }
}

const summarizeWave = (wave: WaveResult) => ({
  lists: wave.lists.map((l) => ({ label: l.label, records: l.records, endpoint: l.endpoint, tapToPaintMs: summarize(l.tapToPaintMs) })),
  readers: wave.readers.map((r) => ({ label: r.label, opened: r.opened, growthMB: growthMB(r.afterFirst.readings, r.afterAll.readings) })),
  pdf: wave.pdf && { ...wave.pdf, firstPageMs: summarize(wave.pdf.firstPageMs), zoomMs: summarize(wave.pdf.zoomMs) },
  notes: wave.notes,
});
const summarizeOne = (value: number | null) => (value === null ? null : summarize([value]));
const values = (samples: StartupSample[], pick: (s: StartupSample) => number | null) =>
  samples.map(pick).filter((v): v is number => v !== null);

async function main(): Promise<void> {
  const sizes = await buildAll();
  if (process.argv.includes('--budgets')) {
    // The size budgets that the measured sizes imply, for angular.json.
    console.log(JSON.stringify(derivedBudgets(sizes.app.initialBytes, sizes.app.pageChunks), null, 2));
    return;
  }
  const backend = await sampleBackend();
  const app = appUnderTest(await serve(join(APP_OUT, 'browser')));
  const compared = COMPARED_DIR ? appUnderTest(await serve(COMPARED_DIR), 'compared') : null;
  const baseline = baselineApp(await serve(join(BASELINE_OUT, 'browser')));
  const standalone = baselineApp(await serve(join(STANDALONE_OUT, 'browser')), 'standalone');
  const all = [app, ...(compared ? [compared] : []), baseline, standalone];
  const resetBackend = async () => {
    if (backend) await fetch(`${backend.origin}/__admin/reset`, { method: 'POST' });
  };

  const browser = await launchBrowser(backend ? [`--host-resolver-rules=${backend.hostRule}`] : []);
  try {
    if (WAVE_ONLY) {
      if (!backend) throw new Error('the newer pages need the sample backend');
      const m = await MeasuredPage.open(browser, app.watches, CPU_SLOWDOWN);
      try {
        console.log(JSON.stringify(summarizeWave(await measureWave(app, m, new BackendAdmin(backend.origin), ROOT)), null, 2));
      } finally {
        await m.close();
      }
      return;
    }
    log(`start-up: 1 warm-up and ${STARTUP_RUNS} runs each, alternating, CPU ${CPU_SLOWDOWN}× slower`);
    const startup: Record<AppKey, StartupSample[]> = { app: [], compared: [], baseline: [], standalone: [] };
    for (let i = 0; i <= STARTUP_RUNS; i++) {
      for (const target of all) {
        await resetBackend();
        const sample = await startupRun(browser, target, i > 0 && i <= WINDOW_RUNS);
        if (i > 0) startup[target.key].push(sample);
      }
    }

    log('search: 20 words typed into the search modal');
    await resetBackend();
    const search: SearchResult | Skipped = await measureSearch(browser, app);

    log('navigation and memory');
    await resetBackend();
    const routes = await readRoutes();
    const journeys: Partial<Record<AppKey, JourneyResult>> = {};
    for (const target of all) {
      const m = await MeasuredPage.open(browser, target.watches, CPU_SLOWDOWN);
      try {
        // The compared build is measured at start only; the whole journey is the app's.
        const blankAtStart: MeasuredApp = target.key === 'compared' ? { ...target, key: 'baseline' } : target;
        journeys[target.key] = await measureJourney(blankAtStart, m, target.key === 'app' ? routes : [], START_ROUTE);
      } finally {
        await m.close();
      }
    }

    log('newer pages: long lists and reader openings');
    await resetBackend();
    let wave: WaveResult | null = null;
    let comparedPdf: PdfJourney | null = null;
    if (backend) {
      const admin = new BackendAdmin(backend.origin);
      const m = await MeasuredPage.open(browser, app.watches, CPU_SLOWDOWN);
      try {
        wave = await measureWave(app, m, admin, ROOT);
      } finally {
        await m.close();
      }
      if (compared) {
        log('the compared build: the PDF reader');
        await resetBackend();
        const c = await MeasuredPage.open(browser, compared.watches, CPU_SLOWDOWN);
        try {
          comparedPdf = await measurePdfJourney(compared, c, admin, ROOT);
        } finally {
          await c.close();
        }
      }
    }

    report({ sizes, startup, search, journeys, wave, comparedPdf, routes: routes.length, chromium: browser.version() });
  } finally {
    await browser.close();
  }
}

interface Measured {
  sizes: Sizes;
  startup: Record<AppKey, StartupSample[]>;
  search: SearchResult | Skipped;
  journeys: Partial<Record<AppKey, JourneyResult>>;
  wave: WaveResult | null;
  /** The PDF reader of the build given with --compare, measured after the app's. */
  comparedPdf: PdfJourney | null;
  routes: number;
  chromium: string;
}

function report(measured: Measured): void {
  const { startup, search, journeys } = measured;
  const columns = (convert: (samples: number[]) => Summary | null) => (pick: (s: StartupSample) => number | null) => ({
    app: convert(values(startup.app, pick)),
    compared: convert(values(startup.compared, pick)),
    baseline: convert(values(startup.baseline, pick)),
    standalone: convert(values(startup.standalone, pick)),
  });
  const both = columns(summarize);
  const inKB = columns(kB);
  const heapAt = (key: AppKey) => MB(journeys[key]?.heapAtStart.readings ?? []);
  const searched = 'skipped' in search ? null : search;
  if ('skipped' in search) notes.push(`search not measured: ${search.skipped}`);
  const appJourney = journeys.app as JourneyResult;
  notes.push(...appJourney.notes);
  const visits = appJourney.visits.filter((v) => v.toPaintMs !== null);
  const unshown = appJourney.visits.filter((v) => v.toPaintMs === null);
  if (unshown.length > 0) {
    const names = unshown.map((v) => v.entry ?? v.route);
    const listed = names.length > 4 ? `${names.slice(0, 3).join('; ')} and ${names.length - 3} more (all in results.json)` : names.join('; ');
    notes.push(`no page showed after ${names.length} taps or addresses, left out of the navigation figures: ${listed}`);
  }
  const menuVisits = visits.filter((v) => v.via === 'menu');
  // Scripts a page's own code starts from the app's assets (pdf.js's worker, made for each document) are not page modules.
  const isAsset = (path: string) => path.startsWith('/assets/');
  const fetches = visits.reduce((n, v) => n + v.moduleFetches.filter((path) => !isAsset(path)).length, 0);
  const assetFetches = [...new Set(visits.flatMap((v) => v.moduleFetches.filter(isAsset)))];
  if (assetFetches.length > 0) notes.push(`fetched from the app's assets while pages opened (not counted as module fetches): ${assetFetches.join(', ')}`);
  const modal = appJourney.heapModal;
  const firstWord: Figure = { label: 'start-up: navigation → first random word / card painted', unit: 'ms', ...both((s) => s.paintedMs) };
  if (!firstWord.app) notes.push(`the start screen painted no head word (${APP.headWord}) within 8 s`);
  if (values(startup.app, (s) => s.interactiveMs).length === 0) {
    notes.push('the start screen has no search bar yet: "initial transfer" counts up to the start page on screen');
  }

  const figures: Figure[] = [
    { label: 'initial transfer: JS+CSS before interactive, gzip', unit: 'kB', ...inKB((s) => s.initialBytes) },
    { label: '  files', unit: 'count', ...both((s) => s.initialFiles) },
    { label: `transfer in the first 5 s, lazy chunks included (${WINDOW_RUNS} runs)`, unit: 'kB', ...inKB((s) => s.windowBytes) },
    { label: '  files', unit: 'count', ...both((s) => s.windowFiles) },
    { label: 'start-up: navigation → start page on screen', unit: 'ms', ...both((s) => s.shownMs) },
    { label: 'start-up: navigation → search bar / card painted', unit: 'ms', ...both((s) => s.interactiveMs) },
    firstWord,
    { label: 'search: findword reply → result rows painted', unit: 'ms', app: summarize(searched?.replyToPaint ?? []), baseline: null },
    { label: 'search: key press → findword sent', unit: 'ms', app: summarize(searched?.keyToSent ?? []), baseline: null },
    { label: `navigation: page-module fetches in all, ${visits.length} pages opened`, unit: 'count', app: visits.length > 0 ? summarize([fetches]) : null, baseline: null },
    { label: 'navigation: side-menu tap → page painted', unit: 'ms', app: summarize(menuVisits.map((v) => v.toPaintMs as number)), baseline: null },
    { label: 'navigation: card tap (writer → works) → page painted', unit: 'ms', app: summarize(visits.filter((v) => v.via === 'card').map((v) => v.toPaintMs as number)), baseline: null },
    { label: 'navigation: address → page painted, pages off the menu', unit: 'ms', app: summarize(visits.filter((v) => v.via === 'address').map((v) => v.toPaintMs as number)), baseline: null },
    { label: 'JS heap after start', unit: 'MB', app: heapAt('app'), compared: heapAt('compared'), baseline: heapAt('baseline'), standalone: heapAt('standalone') },
    { label: 'JS heap after opening and leaving every page', unit: 'MB', app: MB(appJourney.heapAfterPages?.readings ?? []), baseline: null },
    { label: `JS heap after the 1st search-modal opening`, unit: 'MB', app: MB(modal?.afterFirst.readings ?? []), baseline: null },
    { label: `JS heap after ${modal?.openings ?? 50} search-modal openings`, unit: 'MB', app: MB(modal?.afterAll.readings ?? []), baseline: null },
  ];
  const wave = measured.wave;
  if (wave) notes.push(...wave.notes);
  if (measured.comparedPdf) notes.push(...measured.comparedPdf.notes.map((n) => `compared: ${n}`));
  else notes.push('no sample backend: the newer pages were not measured');
  const listFigure = (label: string) => wave?.lists.find((l) => l.label === label);
  const listTimes = (label: string) => summarize(listFigure(label)?.tapToPaintMs ?? []);
  const readerGrowth = (label: string) => {
    const r = wave?.readers.find((x) => x.label === label);
    return r ? growthMB(r.afterFirst.readings, r.afterAll.readings) : null;
  };
  const waveFigures: Figure[] = [
    { label: 'work list, 200 records: card tap → all painted', unit: 'ms', app: listTimes('work list'), baseline: null },
    { label: "author's works, 200 records: card tap → all painted", unit: 'ms', app: listTimes("author's works"), baseline: null },
    { label: 'video page, 50 records: menu tap → all painted', unit: 'ms', app: listTimes('video page'), baseline: null },
    { label: `JS heap growth over ${READER_OPENINGS} text reader openings`, unit: 'MB', app: summarizeOne(readerGrowth('text reader')), baseline: null },
    ...pdfFigures(wave && { times: wave.pdf, heap: wave.readers.find((r) => r.label === 'PDF reader') ?? null, notes: [] }, measured.comparedPdf),
  ];
  figures.push(...waveFigures);
  const modalGrowth = modal ? growthMB(modal.afterFirst.readings, modal.afterAll.readings) : null;
  const targets = evaluateTargets({
    initialTransfer: figures[0],
    startPainted: figures[5],
    firstWord,
    heapAtStart: figures[13],
    replyToPaint: summarize(searched?.replyToPaint ?? []),
    moduleFetches: visits.length > 0 ? fetches : null,
    modalHeapGrowthMB: modalGrowth,
    workList200: waveFigures[0].app,
    authorWorks200: waveFigures[1].app,
    video50: waveFigures[2].app,
    textReaderHeapGrowthMB: readerGrowth('text reader'),
    pdfFirstPage: waveFigures[4].app,
    pdfZoom: waveFigures[5].app,
    pdfReaderHeapGrowthMB: readerGrowth('PDF reader'),
  });
  const budgets = budgetLines(measured.sizes);

  console.log('');
  console.log(`Vantiro vs the blank Ionic app (classic IonicModule and standalone components)${COMPARED_DIR ? `, and ${COMPARED_DIR} as "compared"` : ''} · Chromium ${measured.chromium} · ${VIEWPORT.width}×${VIEWPORT.height} · CPU ${CPU_SLOWDOWN}× slower · start-up median of ${STARTUP_RUNS} (min–max)`);
  console.log('');
  console.log(table(figures));
  if (searched) {
    console.log(
      `\nsearch: ${searched.words} words, ${searched.keyPresses} key presses, ${searched.requests} findword requests; ` +
        `${searched.replyToPaint.length} replies changed the rows, ${searched.unchanged} left them as they were, ` +
        `${searched.noRows} found nothing, ${searched.missing} never painted`,
    );
    console.log(`slowest: ${searched.slowest.map((s) => `"${s.text}" ${s.rows} rows ${s.ms.toFixed(0)} ms`).join(', ')}`);
  }
  if (modal) {
    console.log(
      `search modal: heap after 1 / ${modal.openings / 2} / ${modal.openings} openings ` +
        [modal.afterFirst, modal.afterHalf, modal.afterAll].map((p) => (p.readings[0] / 1e6).toFixed(2)).join(' / ') +
        ` MB; event listeners ${modal.afterFirst.listeners} → ${modal.afterAll.listeners}; DOM nodes ${modal.afterFirst.nodes} → ${modal.afterAll.nodes}`,
    );
  }
  const fetching = visits.filter((v) => v.moduleFetches.length > 0);
  if (fetching.length > 0) {
    console.log('\nmodule fetches on navigation:');
    const label = (path: string) => {
      const file = path.replace(/^\//, '');
      return measured.sizes.app.entryNames[file] ? `${file} (${measured.sizes.app.entryNames[file]})` : file;
    };
    for (const v of fetching) console.log(`  ${v.route} (${v.entry ?? 'by address'}): ${v.moduleFetches.map(label).join(', ')}`);
  }
  console.log('\nTargets');
  console.log(targetLines(targets));
  console.log('\nSize budgets (raw bytes, as ng build counts them)');
  console.log(budgets.text);
  if (notes.length > 0) console.log('\nNotes\n' + notes.map((n) => `- ${n}`).join('\n'));

  const seconds = (Date.now() - began) / 1000;
  writeFileSync(
    RESULTS,
    JSON.stringify(
      {
        date: new Date().toISOString(),
        chromium: measured.chromium,
        node: process.version,
        viewport: VIEWPORT,
        cpuSlowdown: CPU_SLOWDOWN,
        startupRuns: STARTUP_RUNS,
        seconds,
        figures,
        targets,
        budgets: budgets.checks,
        bundles: measured.sizes,
        startup,
        search,
        journeys,
        wave,
        comparedPdf: measured.comparedPdf,
        notes,
      },
      null,
      2,
    ) + '\n',
  );
  console.log(`\nwrote bench/results.json · ${seconds.toFixed(0)} s in all`);
}

function budgetLines(sizes: Sizes): { text: string; checks: BudgetCheck[] } {
  const budgets = productionBudgets(readJson(join(ROOT, 'angular.json')), 'vantiro');
  const initialBudget = budgets.find((b) => b.type === 'initial');
  const checks = [
    checkAgainst('initial', sizes.app.initialBytes, initialBudget),
    ...sizes.app.pageChunks.map((chunk) =>
      checkAgainst(chunk.name, chunk.bytes, budgets.find((b) => b.type === 'bundle' && b.name === chunk.name)),
    ),
  ];
  const size = (bytes: number | undefined) => (bytes === undefined ? 'none' : `${(bytes / 1000).toFixed(1)} kB`);
  const lines = [
    `blank apps' initial: classic ${size(sizes.baseline.initialBytes)}, standalone ${size(sizes.standalone.initialBytes)}; budgets: ${INITIAL_ALLOWANCE} × each size when set`,
    ...checks.map((c) => {
      const over = c.error !== undefined && c.bytes > c.error ? '  OVER THE ERROR BUDGET' : c.warning !== undefined && c.bytes > c.warning ? '  over the warning budget' : '';
      return `${c.label.padEnd(28)} ${size(c.bytes).padStart(10)}   warning ${size(c.warning).padStart(9)}   error ${size(c.error).padStart(9)}${over}`;
    }),
  ];
  for (const c of checks.slice(1)) if (c.error === undefined) lines.push(`page chunk ${c.label} has no budget in angular.json`);
  return { text: lines.join('\n'), checks };
}

const stop = () => stopAll();
process.on('SIGINT', () => {
  stop();
  process.exit(130);
});
main()
  .catch((err: unknown) => {
    console.error(err instanceof Error ? err.message : err);
    process.exitCode = 1;
  })
  .finally(stop);
