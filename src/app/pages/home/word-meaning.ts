import { ReplyEnvelope, recordList } from '../../providers/reply';
import { DirectionCode } from '../../storage/direction';

/** One entry of a meaning list; each list fills one of these fields. */
export interface MeaningRecord {
  hnd_word?: string;
  cgh_word?: string;
  chhattisgarhi_def?: string;
  eng_word?: string;
}

/** The reply of `randomword` and `chhattisgarhiword`. */
export interface WordMeaningReply extends ReplyEnvelope {
  hindi_meaning?: MeaningRecord[];
  chhattisgarhi_meaning?: MeaningRecord[];
  chhattisgarhi_def?: MeaningRecord[];
  englishresult?: MeaningRecord[];
  search_word?: string;
}

export interface DefinitionItem {
  definition: string;
  example?: string;
}

/** One entry of the English dictionary service's reply (a JSON array of these). */
export interface DictionaryEntry {
  word?: string;
  meanings?: { partOfSpeech?: string; definitions?: DefinitionItem[] }[];
}

export type Segment = 'chhattisgarhi' | 'english' | 'hindi';

export interface DirectionView {
  placeholder: string;
  segments: { label: string; value: Segment }[];
}

export const DIRECTION_VIEWS: Record<DirectionCode, DirectionView> = {
  'EN-CG': {
    placeholder: "Let's find your word",
    segments: [
      { label: 'Chhattisgarhi', value: 'chhattisgarhi' },
      { label: 'Hindi', value: 'hindi' },
    ],
  },
  'CG-EN': {
    placeholder: 'अपन भाषा के शब्द ला ढूढ़त हन।',
    segments: [
      { label: 'English', value: 'english' },
      { label: 'Hindi', value: 'hindi' },
    ],
  },
};

export function meaningList(value: unknown): MeaningRecord[] {
  return recordList<MeaningRecord>(value);
}

/** The definitions of the first meaning of the first entry, or null when the reply has none. */
export function firstDefinitions(reply: unknown): DefinitionItem[] | null {
  if (!Array.isArray(reply)) return null;
  const entry = reply[0] as DictionaryEntry | undefined;
  const meaning = Array.isArray(entry?.meanings) ? entry.meanings[0] : undefined;
  if (!meaning || !Array.isArray(meaning.definitions)) return null;
  const items = meaning.definitions.filter(
    (item): item is DefinitionItem => typeof item?.definition === 'string' && item.definition !== '',
  );
  return items.length > 0 ? items : null;
}

export function hasText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}
