/*
 * Runs scriptTestMessage over tables of sample texts, one table for each direction, and compares
 * the returned message, or null for an accepted text. The two tables are not mirror images: digits
 * and hyphens are refused in EN-CG but pass in CG-EN, where a single Latin letter among Devanagari
 * is enough for a refusal.
 */
import { scriptTestMessage } from './script-test';

/**
 * Both messages are spelled out here instead of being imported, so a change of wording in
 * script-test.ts makes the refusal cases fail.
 */
const ENGLISH_WORD_MESSAGE = 'Please change your language to countiune search English word';
const CG_WORD_MESSAGE = 'Please change your language to countiune search cg word';

describe('scriptTestMessage', () => {
  describe('EN-CG accepts Latin letters and blanks only', () => {
    it.each([
      ['Latin letters', 'water', null],
      ['capitals', 'River', null],
      ['a blank between words', 'good morning', null],
      ['blanks only', '   ', null],
      ['the empty text', '', null],
      ['a digit', 'route66', ENGLISH_WORD_MESSAGE],
      ['digits alone', '42', ENGLISH_WORD_MESSAGE],
      ['a hyphen', 'well-known', ENGLISH_WORD_MESSAGE],
      ['an apostrophe', "don't", ENGLISH_WORD_MESSAGE],
      ['Devanagari', 'पानी', ENGLISH_WORD_MESSAGE],
      ['a Latin letter with an accent', 'café', ENGLISH_WORD_MESSAGE],
      ['a tab', 'a\tb', ENGLISH_WORD_MESSAGE],
      ['a no-break space', 'a\u00a0b', ENGLISH_WORD_MESSAGE],
    ])('%s (%j)', (_name, text, expected) => {
      expect(scriptTestMessage(text, 'EN-CG')).toBe(expected);
    });
  });

  describe('CG-EN refuses Latin letters only', () => {
    it.each([
      ['Devanagari', 'पानी', null],
      ['Devanagari words with a blank', 'पानी पी', null],
      ['digits alone', '123', null],
      ['a hyphen', 'घर-दुआर', null],
      ['an apostrophe', "घर'", null],
      ['blanks only', '  ', null],
      ['the empty text', '', null],
      ['a Latin letter among Devanagari', 'पाxनी', CG_WORD_MESSAGE],
      ['a capital Latin letter', 'Aपानी', CG_WORD_MESSAGE],
      ['Latin letters alone', 'water', CG_WORD_MESSAGE],
    ])('%s (%j)', (_name, text, expected) => {
      expect(scriptTestMessage(text, 'CG-EN')).toBe(expected);
    });
  });
});
