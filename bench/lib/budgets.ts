// The size budgets of angular.json, and the ones the baseline implies.

export interface Budget {
  type: string;
  name?: string;
  maximumWarning?: string;
  maximumError?: string;
}

/**
 * How far the app's initial bundle may grow past its size when the budgets were set. Not a
 * multiple of the blank app's: with standalone components the component code is in the
 * initial files, where the classic blank app fetches it lazily at start; what reaches the
 * phone before the start screen is the measured transfer, held to its own target.
 */
export const INITIAL_ALLOWANCE = 1.1;
/** The warning budget: half-way. */
export const INITIAL_WARNING = 1.05;
/** A page chunk's budgets, against its own measured size. */
export const PAGE_WARNING = 1.25;
export const PAGE_ERROR = 1.5;

/** A size in whole tenths of a kB, rounded down (`up` false) or up, as angular.json writes it. */
export function kBText(bytes: number, up: boolean): string {
  const tenths = up ? Math.ceil(bytes / 100) : Math.floor(bytes / 100);
  return `${(tenths / 10).toFixed(1)}kB`;
}

/** The budgets the measurements imply: the initial bundle and each page chunk against their own sizes now. */
export function derivedBudgets(initialBytes: number, pageChunks: readonly { name: string; bytes: number }[]): Budget[] {
  return [
    {
      type: 'initial',
      maximumWarning: kBText(initialBytes * INITIAL_WARNING, true),
      maximumError: kBText(initialBytes * INITIAL_ALLOWANCE, true),
    },
    ...pageChunks.map((chunk) => ({
      type: 'bundle',
      name: chunk.name,
      maximumWarning: kBText(chunk.bytes * PAGE_WARNING, true),
      maximumError: kBText(chunk.bytes * PAGE_ERROR, true),
    })),
  ];
}

/** Bytes of a budget size such as "620kB", "1.5mb" or "900b" (the builder counts 1 kB as 1000 bytes). */
export function budgetBytes(size: string): number {
  const match = /^\s*(\d+(?:\.\d+)?)\s*(b|kb|mb|gb)?\s*$/i.exec(size);
  if (!match) throw new Error(`not a budget size: ${size}`);
  const factor = { b: 1, kb: 1e3, mb: 1e6, gb: 1e9 }[(match[2] ?? 'b').toLowerCase() as 'b' | 'kb' | 'mb' | 'gb'];
  return Number(match[1]) * factor;
}

/** The production budgets of the project's build target. */
export function productionBudgets(angularJson: unknown, project: string): Budget[] {
  const budgets = (angularJson as {
    projects?: Record<string, { architect?: { build?: { configurations?: { production?: { budgets?: Budget[] } } } } }>;
  }).projects?.[project]?.architect?.build?.configurations?.production?.budgets;
  return budgets ?? [];
}

export interface BudgetCheck {
  label: string;
  bytes: number;
  warning?: number;
  error?: number;
}

export function checkAgainst(label: string, bytes: number, budget: Budget | undefined): BudgetCheck {
  return {
    label,
    bytes,
    warning: budget?.maximumWarning ? budgetBytes(budget.maximumWarning) : undefined,
    error: budget?.maximumError ? budgetBytes(budget.maximumError) : undefined,
  };
}
