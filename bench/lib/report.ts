// The figures of a run, the targets they are held to, and the printed table.
import { type Summary, median, summarize } from './stats.ts';

export interface Figure {
  label: string;
  unit: 'kB' | 'ms' | 'MB' | 'count';
  app: Summary | null;
  /** The blank Ionic app with IonicModule: what the targets are ratios to. */
  baseline: Summary | null;
  /** The same blank app with Ionic's standalone components: the floor. */
  standalone?: Summary | null;
  /** Another build of the app measured in the same run (`--compare`), for before/after. */
  compared?: Summary | null;
  /** Why a side has no figure. */
  note?: string;
}

export interface Target {
  label: string;
  limit: string;
  measured: string;
  /** The figure the limit is applied to (a ratio, ms, MB or a count); null when not measured. */
  value: number | null;
  /** null when the figure could not be measured. */
  pass: boolean | null;
}

const DIGITS = { kB: 1, ms: 0, MB: 2, count: 0 } as const;

export function formatValue(value: number, unit: Figure['unit']): string {
  return value.toFixed(DIGITS[unit]);
}

/** "median (min–max)", or the bare value when every sample is the same. */
export function formatSummary(summary: Summary | null | undefined, unit: Figure['unit']): string {
  if (!summary) return '—';
  const mid = formatValue(summary.median, unit);
  const low = formatValue(summary.min, unit);
  const high = formatValue(summary.max, unit);
  return low === high ? mid : `${mid} (${low}–${high})`;
}

export function ratio(figure: Figure, to: 'baseline' | 'standalone' = 'baseline'): string {
  const base = figure[to];
  if (!figure.app || !base || base.median === 0) return '—';
  return (figure.app.median / base.median).toFixed(2);
}

export function table(figures: readonly Figure[]): string {
  const compared = figures.some((f) => f.compared);
  const header = ['', 'app', ...(compared ? ['compared'] : []), 'classic blank', 'standalone blank', 'app/classic', 'app/standalone'];
  const rows = figures.map((f) => [
    `${f.label} (${f.unit === 'count' ? 'n' : f.unit})`,
    formatSummary(f.app, f.unit),
    ...(compared ? [formatSummary(f.compared, f.unit)] : []),
    formatSummary(f.baseline, f.unit),
    formatSummary(f.standalone, f.unit),
    ratio(f),
    ratio(f, 'standalone'),
  ]);
  const widths = header.map((_, col) => Math.max(...[header, ...rows].map((row) => row[col].length)));
  const line = (row: string[]) => row.map((cell, col) => (col === 0 ? cell.padEnd(widths[col]) : cell.padStart(widths[col]))).join('  ');
  return [line(header), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.map(line)].join('\n');
}

export function targetLines(targets: readonly Target[]): string {
  const verdict = (pass: boolean | null) => (pass === null ? 'NOT MEASURED' : pass ? 'pass' : 'MISS');
  const width = Math.max(...targets.map((t) => t.label.length));
  return targets.map((t) => `${verdict(t.pass).padEnd(12)} ${t.label.padEnd(width)}  ${t.measured}  (target ${t.limit})`).join('\n');
}

/** A target on the app's median as a multiple of the classic blank app's. */
export function ratioTarget(label: string, figure: Figure, limit: number): Target {
  const value = figure.app && figure.baseline && figure.baseline.median > 0 ? figure.app.median / figure.baseline.median : null;
  return {
    label,
    limit: `≤ ${limit}×`,
    measured:
      value === null ? '—' : `${value.toFixed(3)}× (${formatSummary(figure.app, figure.unit)} vs ${formatSummary(figure.baseline, figure.unit)} ${figure.unit})`,
    value,
    pass: value === null ? null : value <= limit,
  };
}

/** A target on a figure that must stay at or under a limit in its own unit. */
export function limitTarget(label: string, value: number | null, limit: number, unit: Figure['unit'], detail = ''): Target {
  const suffix = unit === 'count' ? '' : ` ${unit}`;
  return {
    label,
    limit: `≤ ${limit}${suffix}`,
    measured: value === null ? '—' : `${formatValue(value, unit)}${suffix}${detail}`,
    value,
    pass: value === null ? null : value <= limit,
  };
}

export interface TargetInputs {
  initialTransfer: Figure;
  startPainted: Figure;
  firstWord: Figure;
  heapAtStart: Figure;
  replyToPaint: Summary | null;
  moduleFetches: number | null;
  modalHeapGrowthMB: number | null;
  workList200?: Summary | null;
  authorWorks200?: Summary | null;
  video50?: Summary | null;
  textReaderHeapGrowthMB?: number | null;
  pdfFirstPage?: Summary | null;
  pdfZoom?: Summary | null;
  pdfReaderHeapGrowthMB?: number | null;
}

/** A PDF's first page, text layer included: fetched, parsed and drawn by pdf.js within two seconds. */
export const PDF_FIRST_PAGE_LIMIT_MS = 2000;

/** A tap that opens a page: within a second it shows what it opened (at 4× slowdown). */
export const TAP_TO_PAINT_LIMIT_MS = 1000;

export function evaluateTargets(input: TargetInputs): Target[] {
  const { replyToPaint } = input;
  return [
    ratioTarget('start screen painted vs the classic blank card', input.startPainted, 1.1),
    ratioTarget('first random word painted vs the classic blank card', input.firstWord, 1.25),
    ratioTarget('initial transfer vs the classic blank app', input.initialTransfer, 1.15),
    ratioTarget('JS heap after start vs the classic blank app', input.heapAtStart, 1.3),
    limitTarget('search rows painted after the reply (median)', replyToPaint?.median ?? null, 50, 'ms', replyToPaint ? ` over ${replyToPaint.n} replies` : ''),
    limitTarget('search rows painted after the reply (worst)', replyToPaint?.max ?? null, 100, 'ms'),
    { ...limitTarget('module fetches on navigation after start', input.moduleFetches, 0, 'count'), limit: '0' },
    limitTarget('heap growth over 50 search-modal openings', input.modalHeapGrowthMB, 2, 'MB'),
    limitTarget('work list, 200 records: tap → painted (median)', input.workList200?.median ?? null, TAP_TO_PAINT_LIMIT_MS, 'ms'),
    limitTarget("author's works, 200 records: tap → painted (median)", input.authorWorks200?.median ?? null, TAP_TO_PAINT_LIMIT_MS, 'ms'),
    limitTarget('video page, 50 records: tap → painted (median)', input.video50?.median ?? null, TAP_TO_PAINT_LIMIT_MS, 'ms'),
    limitTarget('heap growth over 30 text reader openings', input.textReaderHeapGrowthMB ?? null, 2, 'MB'),
    limitTarget('PDF: tap → page 1 painted with its text layer (median)', input.pdfFirstPage?.median ?? null, PDF_FIRST_PAGE_LIMIT_MS, 'ms'),
    limitTarget('PDF: zoom step → page 1 repainted (median)', input.pdfZoom?.median ?? null, TAP_TO_PAINT_LIMIT_MS, 'ms'),
    limitTarget('heap growth over 30 PDF reader openings', input.pdfReaderHeapGrowthMB ?? null, 2, 'MB'),
  ];
}

/** Heap growth between two points, MB, from the medians of their readings. */
export function growthMB(before: readonly number[], after: readonly number[]): number {
  return (median(after) - median(before)) / 1e6;
}

export const kB = (bytes: readonly number[]) => summarize(bytes.map((b) => b / 1000));
export const MB = (bytes: readonly number[]) => summarize(bytes.map((b) => b / 1e6));
