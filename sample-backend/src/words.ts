// Word search and word meanings over the dictionary fixture.

import { dictionary, type DictionaryEntry } from '../data/dictionary.ts';
import type { Language } from './validate.ts';

export type Envelope = { status: number | string; message?: string } & Record<string, unknown>;

export interface WordRecord {
  id: number;
  word_id: number;
  eng_word: string;
  cgh_word: string;
  hnd_word: string;
  addedby: string;
}

export const SEARCH_LIMIT = 30;
/** Meanings per list are numbered 0..4 inside a record id (word_id * 10 + k, Hindi rows from k = 5). */
export const MAX_MEANINGS = 5;

const byWordId = new Map(dictionary.map((e) => [e.word_id, e]));

export function findEntry(wordId: string): DictionaryEntry | undefined {
  // Map keys compare by type too, so the text "14" must become the number 14 to be found.
  return byWordId.get(Number(wordId));
}

function record(e: DictionaryEntry, id: number, cgh: string, hnd: string): WordRecord {
  return { id, word_id: e.word_id, eng_word: e.eng, cgh_word: cgh, hnd_word: hnd, addedby: e.addedby };
}

/**
 * Sorts the given array in place, so callers pass one they have just built. The cut comes after
 * the sort, so it drops the lowest ranked rows.
 */
function ranked(rows: { key: string; rec: WordRecord }[], query: string): WordRecord[] {
  return rows
    .sort((a, b) => {
      // true counts as 1, so the difference is positive when only b equals the query, and b moves
      // ahead.
      const exact = Number(b.key === query) - Number(a.key === query);
      if (exact !== 0) return exact;
      if (a.key !== b.key) return a.key < b.key ? -1 : 1;
      // Rows with the same key, such as one word with two English meanings, keep a fixed order by
      // id.
      return a.rec.id - b.rec.id;
    })
    .slice(0, SEARCH_LIMIT)
    .map((r) => r.rec);
}

function head(list: string[]): string {
  return list[0] ?? '';
}

/** Prefix search: English words case-insensitively; Chhattisgarhi words first, then Hindi, in "CG-EN". */
export function findWord(word: string, language: Language): Envelope {
  // A letter like ड़ can be one code point or two; NFC settles on one form. Dictionary words are
  // compared as stored.
  const query = word.normalize('NFC').trim();
  const notFound: Envelope = { status: 0, message: 'No word found' };
  // Every text starts with the empty text, so a blank query would match the whole dictionary.
  if (query === '') return notFound;

  if (language === 'EN-CG') {
    const q = query.toLowerCase();
    const rows = dictionary
      .filter((e) => e.eng.toLowerCase().startsWith(q))
      .map((e) => ({ key: e.eng.toLowerCase(), rec: record(e, e.word_id * 10, head(e.cgh), head(e.hnd)) }));
    return rows.length ? { status: 1, english_data: ranked(rows, q) } : notFound;
  }

  // One row per matching meaning, with its index in the id: the second meaning of word 14 gets 14
  // * 10 + 1 = 141.
  const cgRows = dictionary.flatMap((e) =>
    e.cgh.flatMap((w, k) => (w.startsWith(query) ? [{ key: w, rec: record(e, e.word_id * 10 + k, w, head(e.hnd)) }] : [])),
  );
  if (cgRows.length) return { status: 2, cgh_data: ranked(cgRows, query) };

  // Reached only when no Chhattisgarhi word matched. The first Hindi meaning of word 14 gets 14 *
  // 10 + 5 = 145, clear of the Chhattisgarhi ids.
  const hiRows = dictionary.flatMap((e) =>
    e.hnd.flatMap((w, k) =>
      w.startsWith(query) ? [{ key: w, rec: record(e, e.word_id * 10 + MAX_MEANINGS + k, head(e.cgh), w) }] : [],
    ),
  );
  if (hiRows.length) return { status: 3, hindi_data: ranked(hiRows, query) };
  return notFound;
}

export function meanings(e: DictionaryEntry): Envelope {
  return {
    status: 1,
    hindi_meaning: e.hnd.map((hnd_word) => ({ hnd_word })),
    chhattisgarhi_meaning: e.cgh.map((cgh_word) => ({ cgh_word })),
    chhattisgarhi_def: e.examples.map((chhattisgarhi_def) => ({ chhattisgarhi_def })),
    englishresult: [{ eng_word: e.eng }],
  };
}

export function randomWordReply(e: DictionaryEntry, language: Language): Envelope {
  return { ...meanings(e), search_word: language === 'EN-CG' ? e.eng : head(e.cgh) };
}

function gcd(a: number, b: number): number {
  return b === 0 ? a : gcd(b, a % b);
}

/** Walks the whole dictionary in a fixed, scattered order: call n gives the n-th step. */
export function scatteredEntry(n: number): DictionaryEntry {
  const size = dictionary.length;
  let stride = 37;
  // A stride that shares no factor with the size reaches each entry once in size calls. With 74
  // entries 37 and 38 fail and 39 is taken. The dictionary must not be empty, or no stride would
  // ever pass.
  while (gcd(stride, size) !== 1) stride++;
  return dictionary[(n * stride) % size]!;
}
