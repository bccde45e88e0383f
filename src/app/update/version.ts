/**
 * Parses "1.0.10" into [1, 0, 10]. A pre-release or build suffix ("1.2.0-beta",
 * "1.2.0+7") is dropped, so such a version ranks with its plain numbers.
 * Anything else that is not dotted whole numbers gives null.
 */
export function parseVersion(text: unknown): number[] | null {
  if (typeof text !== 'string') return null;
  const core = text.trim().split(/[-+]/, 1)[0];
  if (!/^\d+(\.\d+)*$/.test(core)) return null;
  return core.split('.').map(Number);
}

/** Whether `a` is a later version than `b`, part by part as numbers; missing parts count as 0. Null when either cannot be read. */
export function isVersionGreater(a: unknown, b: unknown): boolean | null {
  const left = parseVersion(a);
  const right = parseVersion(b);
  if (!left || !right) return null;
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const diff = (left[i] ?? 0) - (right[i] ?? 0);
    if (diff !== 0) return diff > 0;
  }
  return false;
}
