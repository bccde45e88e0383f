/**
 * Writes a value as exactly one path segment. Beyond encodeURIComponent this also
 * encodes ! ' ( ) *, since the router reads "(" and ")" as the start and end of a
 * secondary outlet.
 */
export function encodePathSegment(value: string): string {
  return encodeURIComponent(value).replace(/[!'()*]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase());
}
