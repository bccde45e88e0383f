import { encodePathSegment } from './path-segment';

describe('encodePathSegment', () => {
  it.each([
    ['a plain word', 'water', 'water'],
    ['a slash and a blank inside the segment', 'a/b c', 'a%2Fb%20c'],
    ['the characters the router reads as outlets', "(a)!'*", '%28a%29%21%27%2A'],
    ['Devanagari', 'पानी', encodeURIComponent('पानी')],
    ['a whole surrogate pair', 'ab😀', 'ab%F0%9F%98%80'],
    ['a lone high surrogate', 'a\uD83Db', 'a%EF%BF%BDb'],
    ['a lone low surrogate', '\uDE00x', '%EF%BF%BDx'],
    ['a high surrogate at the end', 'x\uD800', 'x%EF%BF%BD'],
    ['two high surrogates before a low one', '\uD83D\uD83D\uDE00', '%EF%BF%BD%F0%9F%98%80'],
  ])('encodes %s', (_name, text, expected) => {
    expect(encodePathSegment(text)).toBe(expected);
  });
});
