// Request body checks. A failed check becomes a reply with status 0 and the message.

export type Body = Record<string, unknown>;
export type Language = 'EN-CG' | 'CG-EN';

/**
 * Thrown for a body the checks below refuse, so that a caller can tell a bad request from other
 * errors by its class.
 */
export class InvalidRequest extends Error {}

export function asBody(value: unknown): Body {
  // typeof also gives 'object' for null and for arrays, so both need a test of their own before
  // the cast.
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new InvalidRequest('Request body must be a JSON object');
  }
  return value as Body;
}

/** Canonical text of an id given as a number or numeric text ("07" and 7 both give "7"); undefined if it is neither. */
export function canonicalId(value: unknown): string | undefined {
  if (typeof value === 'number') {
    // Fractions, negatives, NaN and numbers above 2^53 - 1 give undefined; 1.5 is no id.
    return Number.isSafeInteger(value) && value >= 0 ? String(value) : undefined;
  }
  if (typeof value === 'string') {
    const t = value.trim();
    // The lookahead keeps the last digit, so "000" becomes "0" and not the empty text.
    return /^\d+$/.test(t) ? t.replace(/^0+(?=\d)/, '') : undefined;
  }
  return undefined;
}

export function sameId(a: unknown, b: unknown): boolean {
  const x = canonicalId(a);
  // Without the undefined test, two malformed ids would count as the same id.
  return x !== undefined && x === canonicalId(b);
}

function present(body: Body, key: string): boolean {
  return body[key] !== undefined && body[key] !== null;
}

export function requiredId(body: Body, key: string): string {
  if (!present(body, key)) throw new InvalidRequest(`${key} is required`);
  const id = canonicalId(body[key]);
  if (id === undefined) throw new InvalidRequest(`${key} must be a number or a numeric text`);
  return id;
}

/** Absent and null both mean "not given". */
export function optionalId(body: Body, key: string): string | undefined {
  // Only absence gives undefined; a value that is given but malformed still throws.
  return present(body, key) ? requiredId(body, key) : undefined;
}

export function requiredText(body: Body, key: string): string {
  if (!present(body, key)) throw new InvalidRequest(`${key} is required`);
  const value = body[key];
  if (typeof value !== 'string') throw new InvalidRequest(`${key} must be a text`);
  return value;
}

export function optionalText(body: Body, key: string): string | undefined {
  return present(body, key) ? requiredText(body, key) : undefined;
}

export function requiredLanguage(body: Body): Language {
  const value = requiredText(body, 'language');
  // These two comparisons narrow the text to Language without a cast, so a new direction has to be
  // added both here and to the type.
  if (value !== 'EN-CG' && value !== 'CG-EN') throw new InvalidRequest('language must be "EN-CG" or "CG-EN"');
  return value;
}
