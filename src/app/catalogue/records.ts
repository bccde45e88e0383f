import { ReplyEnvelope } from '../providers/reply';
import { CountField, GridKey, ListKey, SECTIONS, WorkIdField } from './sections';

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

/** An author of the author list; handed on whole to the biography and the author's works. */
export interface AuthorRecord {
  writer_id: RecordId;
  writer_name?: string;
  /** Picture path relative to the site root. */
  image?: string;
  /** Number of the author's books. */
  count?: number | string;
  /** Biography PDF path relative to the site root; the empty text when there is none. */
  pdf_text?: string | null;
}

export type WriterReply = ReplyEnvelope & Partial<Record<GridKey, WriterRecord[]>>;
export type WorkReply = ReplyEnvelope & Partial<Record<ListKey, ListRecord[]>>;
export type AuthorsReply = ReplyEnvelope & { authors?: AuthorRecord[] };
export type AuthorStoriesReply = ReplyEnvelope & { final_result?: WorkRecord[]; poemList?: PoemRecord[]; authors?: AuthorRecord[] };

/** The records under `key`; none when the reply holds no list there. */
export function recordsUnder<K extends string, R>(reply: Partial<Record<K, R[]>> | null, key: K): R[] {
  const list: unknown = reply?.[key];
  return Array.isArray(list) ? (list as R[]) : [];
}

/** The work id of a record, read from the section's id field. */
export function workId(record: ListRecord, field: WorkIdField): RecordId | undefined {
  return (record as Partial<Record<WorkIdField, RecordId>>)[field];
}

/** A work with no PDF (null or absent) is read as text; any other, the empty text too, as a PDF. */
export function opensAsPdf(record: ListRecord): boolean {
  return record.pdf_text != null;
}

/** Where a work of an author's works page is found again: the table name and the work id its link carries. */
export interface AuthorWorkRef {
  table_name: string;
  work_id: RecordId;
}

/** The sections whose works an author's works link can name, in the order a work's id fields are tried. */
const AUTHOR_TABLE_SECTIONS: readonly { work_id_field: WorkIdField; table_name: string }[] = SECTIONS.flatMap((s) =>
  s.author_table ? [{ work_id_field: s.work_id_field, table_name: s.author_table.name, order: s.author_table.order }] : [],
)
  .sort((a, b) => a.order - b.order)
  .map(({ work_id_field, table_name }) => ({ work_id_field, table_name }));

/**
 * The first section id field, in the sections' set order, that the record fills; none for a
 * work of a section without a table name, whose link the app could not open again.
 */
export function authorWorkRef(record: ListRecord): AuthorWorkRef | undefined {
  for (const { work_id_field, table_name } of AUTHOR_TABLE_SECTIONS) {
    const id: unknown = workId(record, work_id_field);
    if ((typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '')) {
      return { table_name, work_id: id };
    }
  }
  return undefined;
}
