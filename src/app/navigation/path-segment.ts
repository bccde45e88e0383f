/** Half of a surrogate pair with no other half beside it. */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** True when the text holds half of a surrogate pair alone, which no address can carry as it is. */
export function hasLoneSurrogate(value: string): boolean {
  return value.search(LONE_SURROGATE) !== -1;
}

/**
 * Writes a value as exactly one path segment. Beyond encodeURIComponent this also
 * encodes ! ' ( ) *, since the router reads "(" and ")" as the start and end of a
 * secondary outlet. encodeURIComponent throws on a lone surrogate, which backend
 * or typed text can hold; it becomes U+FFFD instead.
 */
export function encodePathSegment(value: string): string {
  return encodeURIComponent(value.replace(LONE_SURROGATE, '\uFFFD')).replace(
    /[!'()*]/g,
    (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase(),
  );
}
