import { ReplyEnvelope } from '../providers/reply';
import { RecordId } from './records';

/**
 * The two periodicals, e-magazine and current affairs, and every value in
 * which their pages differ. Wire names are the backend's own.
 */
export type PeriodicalKey = 'emagazine' | 'currentAffairs';
export type PeriodicalIdField = 'emagazines_id' | 'affairs_id';
export type PeriodicalListKey = 'emagazines' | 'currentAffairs';
export type PeriodicalPictureField = 'emagazine_imgs' | 'current_imgs';

export interface Periodical {
  /** Route name: the page's path is `<route>/:param1`, its share links `<route>/<id>`. */
  route: 'emagazine' | 'current-affairs';
  endpoint: 'emagazine' | 'currentAffairs';
  /** The item id: request key, record field and page field. */
  id_field: PeriodicalIdField;
  /** Reply key and page field of the list. */
  list_key: PeriodicalListKey;
  picture_field: PeriodicalPictureField;
  title: string;
}

export const PERIODICALS: Readonly<Record<PeriodicalKey, Readonly<Periodical>>> = {
  emagazine: {
    route: 'emagazine',
    endpoint: 'emagazine',
    id_field: 'emagazines_id',
    list_key: 'emagazines',
    picture_field: 'emagazine_imgs',
    title: 'E-magazine',
  },
  currentAffairs: {
    route: 'current-affairs',
    endpoint: 'currentAffairs',
    id_field: 'affairs_id',
    list_key: 'currentAffairs',
    picture_field: 'current_imgs',
    title: 'Current Affairs',
  },
};

/** One issue or item of a periodical; handed on whole to the reader. */
export type PeriodicalRecord = {
  title?: string;
  /** PDF path relative to the site root; null or absent for an item read as text. */
  pdf_text?: string | null;
  /** The text as HTML. */
  story_text?: string;
} & Partial<Record<PeriodicalIdField, RecordId>> &
  Partial<Record<PeriodicalPictureField, string>>;

export type PeriodicalReply = ReplyEnvelope & Partial<Record<PeriodicalListKey, PeriodicalRecord[]>>;
