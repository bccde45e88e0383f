/** Every backend reply is one JSON object with a status and named payload lists. */
export interface ReplyEnvelope {
  status?: number | string | null;
  message?: string;
}

/** Compares a number the backend may send as a text: 1 and "1" are the same. */
export function sameNumber(value: unknown, expected: number): boolean {
  if (typeof value === 'number') return value === expected;
  if (typeof value === 'string') return value.trim() !== '' && Number(value) === expected;
  return false;
}

/** 1 and "1" both mean success; the word search also answers 2 and 3. */
export function statusIs(status: unknown, expected: number): boolean {
  return sameNumber(status, expected);
}

export function isSuccess(reply: ReplyEnvelope | null | undefined): boolean {
  return statusIs(reply?.status, 1);
}

/** A JSON object: not null, not a list. */
export function isRecordObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a list; null, texts, numbers and nested lists in it are dropped. Anything that is not a list gives none. */
export function recordList<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecordObject) as T[]) : [];
}

/**
 * A parsed reply whose payload lists hold records only. Every list of this
 * backend is a list of records, so an item that is not one is dropped here,
 * before any page reads it.
 */
export function withRecordLists(reply: unknown): unknown {
  if (!isRecordObject(reply)) return reply;
  const cleaned: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(reply)) cleaned[key] = Array.isArray(value) ? recordList(value) : value;
  return cleaned;
}

/** A backend text for display: texts as they are, numbers as digits, anything else (null, objects) as nothing. */
export function displayText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
