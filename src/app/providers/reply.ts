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
