// The size budgets of angular.json, and the ones the baseline implies.

export interface Budget {
  type: string;
  name?: string;
  maximumWarning?: string;
  maximumError?: string;
}

/** How far the app's initial bundle may exceed the baseline's. */
export const INITIAL_ALLOWANCE = 1.15;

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
