/*
 * Checks the arithmetic that turns recorded timestamps into latencies, using small hand-made
 * numbers and no browser or clock. Replies and row changes are matched by the text of the rows,
 * with words joined by a newline, and English bodies are reduced to that same form. The functions
 * take plain values and share no state, so the tests can run in any order.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { englishRows, keyToSent, replyToPaint, type Reply, type RowChange } from '../lib/search-analysis.ts';

const reply = (start: number, end: number, expected: string | null): Reply => ({ start, end, expected });
const rows = (...changes: [string, number][]): RowChange[] => changes.map(([sig, paint]) => ({ sig, paint }));

describe('replyToPaint', () => {
  it('times each reply to the first paint of its rows after it arrived', () => {
    // The clock starts at a reply's end, not its start: 42 - 10 gives 32 and 150 - 120 gives 30.
    const result = replyToPaint(
      [reply(0, 10, 'a\nb'), reply(100, 120, 'a')],
      rows(['', 1], ['a\nb', 42], ['a', 150]),
    );
    assert.deepEqual(result.samples, [
      { reply: 0, ms: 32 },
      { reply: 1, ms: 30 },
    ]);
    assert.equal(result.unchanged + result.noRows + result.missing, 0);
  });

  it('skips rows painted before the reply, even when they show the same words', () => {
    // "a" was on screen from an earlier reply, then replaced by "b"; the third reply brings "a" back.
    const result = replyToPaint(
      [reply(0, 10, 'a'), reply(20, 30, 'b'), reply(40, 50, 'a')],
      rows(['a', 15], ['b', 35], ['a', 70]),
    );
    // The third reply ends at 50, so the "a" painted at 15 is too old and the one at 70 counts,
    // giving 20. Taking the first match would give -35.
    assert.deepEqual(
      result.samples.map((s) => s.ms),
      [5, 5, 20],
    );
  });

  // A counter left out of the last column is expected to be 0. In the "next reply" case "a" is
  // painted at 40, after "b" arrived at 30, so it is missing, while "b" is still timed.
  const cases: [string, Reply[], RowChange[], Partial<Record<'unchanged' | 'noRows' | 'missing', number>>][] = [
    ['rows already on screen', [reply(0, 10, 'a'), reply(20, 30, 'a')], rows(['a', 15]), { unchanged: 1 }],
    ['a reply that found nothing', [reply(0, 10, null)], rows(['', 1]), { noRows: 1 }],
    ['an empty row list', [reply(0, 10, '')], rows(['', 1]), { noRows: 1 }],
    ['rows that only came after the next reply', [reply(0, 10, 'a'), reply(20, 30, 'b')], rows(['b', 35], ['a', 40]), { missing: 1 }],
    ['rows that never came', [reply(0, 10, 'a')], rows(['', 1]), { missing: 1 }],
  ];
  for (const [name, replies, changes, counts] of cases) {
    it(`counts ${name} apart from the timed replies`, () => {
      const result = replyToPaint(replies, changes);
      assert.equal(result.unchanged, counts.unchanged ?? 0);
      assert.equal(result.noRows, counts.noRows ?? 0);
      assert.equal(result.missing, counts.missing ?? 0);
      // Each reply ends up in exactly one group, timed or one of the three counters, so the groups
      // must add up to the number of replies.
      assert.equal(result.samples.length, replies.length - result.unchanged - result.noRows - result.missing);
    });
  }

  it('keeps the index of the reply in the order given, when replies arrive out of order', () => {
    const result = replyToPaint([reply(0, 50, 'late'), reply(10, 20, 'early')], rows(['early', 25], ['late', 60]));
    // Samples come in order of arrival, but `reply` is the position in the input: the reply ending
    // at 20 is listed first with index 1.
    assert.deepEqual(result.samples, [
      { reply: 1, ms: 5 },
      { reply: 0, ms: 10 },
    ]);
  });
});

describe('keyToSent', () => {
  it('pairs each request with the last key press before it', () => {
    assert.deepEqual(keyToSent([100, 200, 300], [112, 215, 309]), [12, 15, 9]);
  });

  it('uses a key press once, and leaves out key presses that sent nothing', () => {
    // The second key press sent nothing; the second request belongs to the third key press.
    assert.deepEqual(keyToSent([100, 200, 300], [110, 320]), [10, 20]);
    // The request at 120 finds its only press already used, so it yields no sample instead of 20.
    assert.deepEqual(keyToSent([100], [110, 120]), [10]);
  });

  it('ignores a request sent before any key press', () => {
    // The request at 50 must neither give a negative time nor use up the press at 100, which
    // belongs to the request at 130.
    assert.deepEqual(keyToSent([100], [50, 130]), [30]);
  });
});

describe('englishRows', () => {
  // Words are trimmed before joining. A body without usable English rows gives null, never an
  // empty text.
  const table: [string, unknown, string | null][] = [
    ['status 1', { status: 1, english_data: [{ eng_word: 'water' }, { eng_word: ' wax ' }] }, 'water\nwax'],
    ['status "1" as text', { status: '1', english_data: [{ eng_word: 'go' }] }, 'go'],
    ['status 0', { status: 0, message: 'No word found' }, null],
    ['status 2', { status: 2, cgh_data: [{ cgh_word: 'पानी' }] }, null],
    ['an empty list', { status: 1, english_data: [] }, null],
    ['no body', null, null],
  ];
  for (const [name, body, expected] of table) {
    it(`reads ${name}`, () => assert.equal(englishRows(body), expected));
  }
});
