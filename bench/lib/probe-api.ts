// Types of the page-side probe (page/probe.js) as the harness calls it.

export type WatchSpec =
  | { kind: 'visible'; selector: string; text?: boolean; poll?: boolean }
  | { kind: 'count'; selector: string; min: number; poll?: boolean }
  | { kind: 'newPage'; poll?: boolean };

export interface Mark {
  /** Start of the frame in which the condition first held. */
  raf: number;
  /** First moment after that frame was rendered. */
  paint: number;
}

export interface RowChange {
  sig: string;
  raf: number;
  paint: number;
}

export interface TimedResource {
  start: number;
  end: number;
}

export interface BenchProbe {
  keydowns: { key: string; t: number }[];
  clicks: { t: number }[];
  marks: Record<string, Mark>;
  rows: RowChange[];
  watch(name: string, spec: WatchSpec): void;
  watchRows(rows: string, label: string): void;
  waitRows(sig: string, timeoutMs: number): Promise<boolean>;
  waitMarks(names: string[], timeoutMs: number): Promise<Record<string, Mark>>;
  until(t: number): Promise<void>;
  resources(suffix: string): TimedResource[];
}

declare global {
  interface Window {
    __bench: BenchProbe;
  }
}
