// The size budgets of angular.json, and the ones the baseline implies.

export interface Budget {
  type: string;
  name?: string;
  maximumWarning?: string;
  maximumError?: string;
}

/** How far the app's initial bundle may exceed the baseline's: the error budget. */
export const INITIAL_ALLOWANCE = 1.15;
/** The warning budget: the last 5 % before the error. */
export const INITIAL_WARNING = 1.1;
/** A page chunk's budgets, against its own measured size. */
export const PAGE_WARNING = 1.25;
export const PAGE_ERROR = 1.5;

/** A size in whole tenths of a kB, rounded down (`up` false) or up, as angular.json writes it. */
export function kBText(bytes: number, up: boolean): string {
  const tenths = up ? Math.ceil(bytes / 100) : Math.floor(bytes / 100);
  return `${(tenths / 10).toFixed(1)}kB`;
}

/**
 * The budgets the measurements imply: the initial bundle against the baseline's, and each
 * page chunk against its own size now.
 */
export function derivedBudgets(baselineInitialBytes: number, pageChunks: readonly { name: string; bytes: number }[]): Budget[] {
  return [
    {
      type: 'initial',
      maximumWarning: kBText(baselineInitialBytes * INITIAL_WARNING, false),
      maximumError: kBText(baselineInitialBytes * INITIAL_ALLOWANCE, false),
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
