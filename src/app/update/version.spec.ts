/*
 * Checks version comparison through tables of pairs, covering numeric order, missing parts,
 * suffixes and unreadable input.
 */
import { isVersionGreater, parseVersion } from './version';

describe('isVersionGreater', () => {
  it.each([
    ['1.0.10', '1.0.9', true],
    ['1.0.9', '1.0.10', false],
    ['1.0.3', '1.0.3', false],
    ['1.0.2', '1.0.3', false],
    ['2.0', '1.9.9', true],
    ['1.0.0.1', '1.0', true],
    ['1.0', '1.0.0', false],
    ['1.0.1', '1', true],
    ['01.2', '1.1', true],
    [' 1.2.0 ', '1.1.9', true],
    // A pre-release or build suffix ranks with its plain numbers.
    ['1.2.0-beta', '1.1.9', true],
    ['1.2.0-beta', '1.2.0', false],
    ['1.2.0+45', '1.2.0', false],
  ])('%s > %s is %s', (a, b, expected) => {
    // Parts compare as numbers, so 10 beats 9 in '1.0.10', and '1.0' equals '1.0.0' because the
    // missing part counts as 0.
    expect(isVersionGreater(a, b)).toBe(expected);
  });

  it.each([
    [null, '1.0.0'],
    [undefined, '1.0.0'],
    ['', '1.0.0'],
    ['abc', '1.0.0'],
    ['1..2', '1.0.0'],
    ['1.2.x', '1.0.0'],
    ['v1.2', '1.0.0'],
    [10, '1.0.0'],
    ['1.2.0', undefined],
  ])('cannot compare %j with %j', (a, b) => {
    // Null, not false, separates "unreadable" from "not later"; one bad side is enough.
    expect(isVersionGreater(a, b)).toBeNull();
  });

  it('reads dotted numbers as numbers', () => {
    expect(parseVersion('1.0.10')).toEqual([1, 0, 10]);
  });
});
