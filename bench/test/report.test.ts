import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { type Figure, evaluateTargets, formatSummary, growthMB, ratio, table } from '../lib/report.ts';
import { lazyRoutes, matchesRoute } from '../lib/routes.ts';
import { type PdfJourney, pdfFigures, withRecords } from '../lib/wave.ts';
import { median, summarize } from '../lib/stats.ts';

describe('stats', () => {
  const medians: [number[], number][] = [
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[7], 7],
  ];
  for (const [values, expected] of medians) {
    it(`median of ${values.join(', ')} is ${expected}`, () => assert.equal(median(values), expected));
  }

  it('summarizes samples with their spread, and no samples as null', () => {
    assert.deepEqual(summarize([5, 1, 9]), { median: 5, min: 1, max: 9, n: 3, samples: [5, 1, 9] });
    assert.equal(summarize([]), null);
    assert.throws(() => median([]));
  });
});

describe('report', () => {
  const figure = (app: number[] | null, baseline: number[] | null, unit: Figure['unit'] = 'ms'): Figure => ({
    label: 'x',
    unit,
    app: app && summarize(app),
    baseline: baseline && summarize(baseline),
  });

  it('prints a median with its spread, and a single value when there is none', () => {
    assert.equal(formatSummary(summarize([812, 790, 850]), 'ms'), '812 (790–850)');
    assert.equal(formatSummary(summarize([143.04, 143.01]), 'kB'), '143.0');
    assert.equal(formatSummary(null, 'ms'), '—');
  });

  it('gives the ratio of the medians, to either blank app', () => {
    assert.equal(ratio(figure([200, 300, 400], [100])), '3.00');
    assert.equal(ratio({ ...figure([300], [100]), standalone: summarize([150]) }, 'standalone'), '2.00');
    assert.equal(ratio(figure([200], null)), '—');
  });

  const targetCases: [string, Parameters<typeof evaluateTargets>[0], (boolean | null)[]][] = [
    [
      'every figure at its limit',
      {
        startPainted: figure([110], [100]),
        firstWord: figure([500], [400]),
        initialTransfer: figure([115], [100], 'kB'),
        heapAtStart: figure([5.2], [4], 'MB'),
        replyToPaint: summarize([50, 40, 100]),
        moduleFetches: 0,
        modalHeapGrowthMB: 2,
        workList200: summarize([900, 1000, 1100]),
        authorWorks200: summarize([1000]),
        video50: summarize([400]),
        textReaderHeapGrowthMB: 2,
        pdfFirstPage: summarize([2000]),
        pdfZoom: summarize([1000]),
        pdfReaderHeapGrowthMB: 2,
      },
      Array(15).fill(true),
    ],
    [
      'every figure just over its limit',
      {
        startPainted: figure([110.1], [100]),
        firstWord: figure([501], [400]),
        initialTransfer: figure([115.1], [100], 'kB'),
        heapAtStart: figure([5.21], [4], 'MB'),
        replyToPaint: summarize([51, 40, 100.5]),
        moduleFetches: 1,
        modalHeapGrowthMB: 2.01,
        workList200: summarize([1001]),
        authorWorks200: summarize([1000.5]),
        video50: summarize([1200]),
        textReaderHeapGrowthMB: 2.01,
        pdfFirstPage: summarize([2001]),
        pdfZoom: summarize([1001]),
        pdfReaderHeapGrowthMB: 2.5,
      },
      Array(15).fill(false),
    ],
    [
      'nothing measured',
      {
        startPainted: figure(null, [100]),
        firstWord: figure([400], null),
        initialTransfer: figure(null, [100], 'kB'),
        heapAtStart: figure(null, null, 'MB'),
        replyToPaint: null,
        moduleFetches: null,
        modalHeapGrowthMB: null,
        workList200: null,
      },
      Array(15).fill(null),
    ],
  ];
  for (const [name, input, verdicts] of targetCases) {
    it(`judges ${name}`, () => assert.deepEqual(evaluateTargets(input).map((t) => t.pass), verdicts));
  }

  it('makes the list of records of a reply as long as asked, and refuses a reply without one', () => {
    const reply = { status: 1, total: [3], cg_stories: [{ id: 1 }, { id: 2 }] };
    const long = withRecords(reply, 5) as { cg_stories: { id: number }[]; status: number; total: number[] };
    assert.deepEqual(long.cg_stories.map((r) => r.id), [1, 2, 1, 2, 1]);
    assert.equal(long.status, 1);
    assert.deepEqual(long.total, [3]);
    assert.notEqual(long.cg_stories[0], reply.cg_stories[0], 'copies, not the same objects');
    const codes = withRecords({ status: 1, youtube: [{ url_code: 'abc' }, { url_code: 'def' }] }, 3, 1, 'url_code');
    assert.deepEqual(codes, { status: 1, youtube: [{ url_code: 'abc-0' }, { url_code: 'abc-1' }, { url_code: 'abc-2' }] });
    for (const bad of [null, [], { status: 0, message: 'none' }, { status: 1, list: [] }]) assert.equal(withRecords(bad, 5), null);
  });

  it('measures heap growth between the medians of the readings', () => {
    assert.equal(growthMB([9e6, 8e6, 10e6], [11e6, 11.5e6, 30e6]), 2.5);
  });

  const heapPoint = (readings: number[]) => ({ readings, listeners: 0, nodes: 0 });
  const journey = (firstPageMs: number[], zoomMs: number[], before: number, after: number): PdfJourney => ({
    times: { path: 'uploads/pdf/competitive-702.pdf', pages: 32, firstPageMs, zoomMs },
    heap: { label: 'PDF reader', opened: '/pdfviewer', openings: 30, afterFirst: heapPoint([before]), afterAll: heapPoint([after]) },
    notes: [],
  });

  it('puts the compared build beside the app in the PDF rows, each from its own journey', () => {
    const rows = pdfFigures(journey([300, 320, 310], [90, 80], 10e6, 10.5e6), journey([500, 520], [150], 12e6, 12.2e6));
    assert.deepEqual(
      rows.map((r) => [r.label, r.app?.median, r.compared?.median]),
      [
        ['PDF of 32 pages: work tap → page 1 painted with its text layer', 310, 510],
        ['PDF: "Zoom in" tap → page 1 repainted at the new size', 85, 150],
        ['JS heap growth over 30 PDF reader openings', 0.5, 0.2],
      ],
    );
    const printed = table(rows).split('\n');
    assert.match(printed[0], /app\s+compared\s+classic blank/);
    assert.match(printed[2], /310 \(300–320\)\s+510 \(500–520\)/);
  });

  it('leaves a side empty when it was not measured, and prints no compared column without a compared build', () => {
    const failed: PdfJourney = { times: null, heap: null, notes: ['PDF reader: no work list reached'] };
    const rows = pdfFigures(journey([300], [90], 10e6, 10e6), failed);
    assert.deepEqual(rows.map((r) => [r.app === null, r.compared]), [[false, null], [false, null], [false, null]]);
    const alone = pdfFigures(journey([300], [90], 10e6, 10e6));
    assert.equal(alone.some((r) => 'compared' in r), false);
    assert.doesNotMatch(table(alone), /compared/);
    assert.deepEqual(pdfFigures(null).map((r) => r.app), [null, null, null]);
  });
});

describe('routes', () => {
  it('keeps the lazily loaded routes and opens each by its own pattern', () => {
    const table = [
      { path: 'home', lazy: true },
      { path: '', lazy: false },
      { path: 'cg-stories/:param1/:param2', lazy: true },
      { path: 'old-name', lazy: false },
      { path: 'Khel/:param1/:param2', lazy: true },
    ];
    assert.deepEqual(lazyRoutes(table), [
      { path: 'home', url: '/home' },
      { path: 'cg-stories/:param1/:param2', url: '/cg-stories/:param1/:param2' },
      { path: 'Khel/:param1/:param2', url: '/Khel/:param1/:param2' },
    ]);
  });

  const matches: [string, string, boolean][] = [
    ['cg-stories/:param1/:param2', '/cg-stories/:param1/:param2', true],
    ['cg-stories/:param1/:param2', '/cg-stories/12/7', true],
    ['cg-stories/:param1/:param2', '/cg-stories/12', false],
    ['Khel/:param1/:param2', '/khel/1/2', false],
    ['home', '/home', true],
    ['home', '/home/x', false],
  ];
  for (const [pattern, pathname, expected] of matches) {
    it(`${expected ? 'matches' : 'does not match'} ${pathname} to ${pattern}`, () => assert.equal(matchesRoute(pattern, pathname), expected));
  }
});
