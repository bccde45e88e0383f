// The figures of a run, the targets they are held to, and the printed table.
import { type Summary, median, summarize } from './stats.ts';

export interface Figure {
  label: string;
  unit: 'kB' | 'ms' | 'MB' | 'count';
  app: Summary | null;
  baseline: Summary | null;
  /** Why a side has no figure. */
  note?: string;
}

export interface Target {
  label: string;
  limit: string;
  measured: string;
  /** null when the figure could not be measured. */
  pass: boolean | null;
}

const DIGITS = { kB: 1, ms: 0, MB: 2, count: 0 } as const;

export function formatValue(value: number, unit: Figure['unit']): string {
  return value.toFixed(DIGITS[unit]);
}

/** "median (min–max)", or the bare value when every sample is the same. */
export function formatSummary(summary: Summary | null, unit: Figure['unit']): string {
  if (!summary) return '—';
  const mid = formatValue(summary.median, unit);
  const low = formatValue(summary.min, unit);
  const high = formatValue(summary.max, unit);
  return low === high ? mid : `${mid} (${low}–${high})`;
}

export function ratio(figure: Figure): string {
  if (!figure.app || !figure.baseline || figure.baseline.median === 0) return '—';
  return (figure.app.median / figure.baseline.median).toFixed(2);
}

export function table(figures: readonly Figure[]): string {
  const header = ['', 'app', 'baseline', 'app/baseline'];
  const rows = figures.map((f) => [
    `${f.label} (${f.unit === 'count' ? 'n' : f.unit})`,
    formatSummary(f.app, f.unit),
    formatSummary(f.baseline, f.unit),
    ratio(f),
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

export interface TargetInputs {
  initialTransfer: Figure;
  firstWord: Figure;
  replyToPaint: Summary | null;
  moduleFetches: number | null;
  modalHeapGrowthMB: number | null;
}

export function evaluateTargets(input: TargetInputs): Target[] {
  const { initialTransfer, firstWord, replyToPaint } = input;
  const transferRatio =
    initialTransfer.app && initialTransfer.baseline ? initialTransfer.app.median / initialTransfer.baseline.median : null;
  return [
    {
      label: 'initial transfer vs baseline',
      limit: '≤ 1.15×',
      measured: transferRatio === null ? '—' : `${transferRatio.toFixed(3)}× (${formatSummary(initialTransfer.app, 'kB')} kB vs ${formatSummary(initialTransfer.baseline, 'kB')} kB)`,
      pass: transferRatio === null ? null : transferRatio <= 1.15,
    },
    {
      label: 'first random word painted, 4× slowdown',
      limit: '≤ 1000 ms',
      measured: firstWord.app ? `${formatSummary(firstWord.app, 'ms')} ms, median of ${firstWord.app.n}` : '—',
      pass: firstWord.app ? firstWord.app.median <= 1000 : null,
    },
    {
      label: 'search rows painted after the reply (median)',
      limit: '≤ 50 ms',
      measured: replyToPaint ? `${formatValue(replyToPaint.median, 'ms')} ms over ${replyToPaint.n} replies` : '—',
      pass: replyToPaint ? replyToPaint.median <= 50 : null,
    },
    {
      label: 'search rows painted after the reply (worst)',
      limit: '≤ 100 ms',
      measured: replyToPaint ? `${formatValue(replyToPaint.max, 'ms')} ms` : '—',
      pass: replyToPaint ? replyToPaint.max <= 100 : null,
    },
    {
      label: 'module fetches on navigation after start',
      limit: '0',
      measured: input.moduleFetches === null ? '—' : String(input.moduleFetches),
      pass: input.moduleFetches === null ? null : input.moduleFetches === 0,
    },
    {
      label: 'heap growth over 50 search-modal openings',
      limit: '≤ 2 MB',
      measured: input.modalHeapGrowthMB === null ? '—' : `${input.modalHeapGrowthMB.toFixed(2)} MB`,
      pass: input.modalHeapGrowthMB === null ? null : input.modalHeapGrowthMB <= 2,
    },
  ];
}

/** Heap growth between two points, MB, from the medians of their readings. */
export function growthMB(before: readonly number[], after: readonly number[]): number {
  return (median(after) - median(before)) / 1e6;
}

export const kB = (bytes: readonly number[]) => summarize(bytes.map((b) => b / 1000));
export const MB = (bytes: readonly number[]) => summarize(bytes.map((b) => b / 1e6));
