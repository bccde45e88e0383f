import { ReplyEnvelope, isRecordObject, recordList } from '../providers/reply';
import { CountField, GridKey, ListKey, WorkIdField } from './sections';

/** An id as a record carries it (number or text), or a text taken from a link. */
export type RecordId = number | string;

/** One writer of a category, as a writer endpoint lists it. */
export type WriterRecord = {
  writer_id: RecordId;
  writer_name?: string;
  /** Picture path relative to the site root. */
  image?: string;
} & Partial<Record<CountField, number | string>>;

/** A work of every section but Poetry. */
export type WorkRecord = {
  title?: string;
  image?: string;
  /** PDF path relative to the site root; null or absent for a text work. */
  pdf_text?: string | null;
  /** The text as HTML. */
  story_text?: string;
} & Partial<Record<Exclude<WorkIdField, 'poem_id'>, RecordId>>;

/** A work of the Poetry section. */
export interface PoemRecord {
  poem_id?: RecordId;
  title?: string;
  poem_image?: string;
  pdf_text?: string | null;
  /** The poem as HTML. */
  poem_text?: string;
}

export type ListRecord = WorkRecord | PoemRecord;

export type WriterReply = ReplyEnvelope & Partial<Record<GridKey, WriterRecord[]>>;
export type WorkReply = ReplyEnvelope & Partial<Record<ListKey, ListRecord[]>>;

/** The records under `key`; none when the reply holds no list there. */
export function recordsUnder<K extends string, R extends object>(reply: Partial<Record<K, R[]>> | null, key: K): R[] {
  return isRecordObject(reply) ? recordList<R>(reply[key]) : [];
}

/** The work id of a record, read from the section's id field. */
export function workId(record: ListRecord, field: WorkIdField): RecordId | undefined {
  return (record as Partial<Record<WorkIdField, RecordId>>)[field];
}

/** The picture path of a record, read from the section's picture field. */
export function workImage(record: ListRecord, field: 'image' | 'poem_image'): string | undefined {
  return (record as Partial<Record<'image' | 'poem_image', string>>)[field];
}

/** A work with no PDF (null or absent) is read as text; any other, the empty text too, as a PDF. */
export function opensAsPdf(record: ListRecord): boolean {
  return record.pdf_text != null;
}
