import { ReplyEnvelope, displayText, isRecordObject, statusIs } from '../../providers/reply';
import { DirectionCode } from '../../storage/direction';

/** One word of a `findword` result; kept whole, with every field sent, in the recent lists. */
export interface WordSearchRecord {
  id: number | string;
  word_id: number | string;
  eng_word: string;
  cgh_word: string;
  hnd_word: string;
  addedby: string;
}

/** `findword` answers status 1, 2 or 3 with the list of that status; anything else is "nothing found". */
export interface FindwordReply extends ReplyEnvelope {
  english_data?: WordSearchRecord[];
  cgh_data?: WordSearchRecord[];
  hindi_data?: WordSearchRecord[];
}

export const RECENT_ENGLISH_KEY = 'recentenglishList';
export const RECENT_CGH_KEY = 'recentcghList';
export const RECENT_HINDI_KEY = 'recenthindiList';
export const RECENT_HINDI_LIMIT = 16;

export function recentKey(language: DirectionCode): string {
  return language === 'CG-EN' ? RECENT_CGH_KEY : RECENT_ENGLISH_KEY;
}

/** A list of records from a reply or the store; anything that is not an array counts as absent. */
export function asRecordList(value: unknown): WordSearchRecord[] | undefined {
  return Array.isArray(value) ? (value.filter(isRecordObject) as unknown as WordSearchRecord[]) : undefined;
}

/** Ids come as numbers or as texts: 7 and "7" are the same id. */
export function sameId(a: unknown, b: unknown): boolean {
  if (typeof a === 'number') return statusIs(b, a);
  if (typeof b === 'number') return statusIs(a, b);
  return typeof a === 'string' && a === b;
}

/** The recent list after a pick: appended at the end, or null when the id is already listed. */
export function withPicked(list: WordSearchRecord[] | undefined, picked: WordSearchRecord): WordSearchRecord[] | null {
  const current = list ?? [];
  return current.some((record) => sameId(record.id, picked.id)) ? null : [...current, picked];
}

/** The row label of a record in a direction: its English word in "EN-CG", its Chhattisgarhi word in "CG-EN". */
export function recentLabel(record: WordSearchRecord, language: DirectionCode): string {
  return displayText(language === 'CG-EN' ? record.cgh_word : record.eng_word);
}

/** The stored recents that can be shown: records whose label is a text. Absent when nothing usable is stored. */
export function shownRecents(stored: unknown, language: DirectionCode): WordSearchRecord[] | undefined {
  const list = asRecordList(stored);
  return list?.filter((record) => recentLabel(record, language) !== '');
}
