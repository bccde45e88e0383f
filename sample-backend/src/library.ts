// Replies of the reading library: categories, writer grids, work lists, authors and periodicals.

import { library, people, type Person, type Work } from '../data/library.ts';
import { currentAffairs, emagazines, type Periodical } from '../data/periodicals.ts';
import { authorTableOrder, sections, type SectionWire } from './sections.ts';
import type { Envelope } from './words.ts';
import { InvalidRequest, sameId } from './validate.ts';

const sectionByKey = new Map(sections.map((s) => [s.key, s]));

function wire(key: SectionWire['key']): SectionWire {
  // The assertion relies on sections holding an entry for the key.
  return sectionByKey.get(key)!;
}

/**
 * Puts the categories of each section under that section's own key, copying just the two fields
 * the reply shows.
 */
export function categoriesReply(): Envelope {
  const reply: Envelope = { status: 1 };
  for (const s of sections) {
    reply[s.categoryKey] = library[s.key].categories.map((c) => ({ stocate_id: c.stocate_id, cate_name: c.cate_name }));
  }
  return reply;
}

/**
 * Poem sections name the picture and text fields differently from prose sections, and the id field
 * varies by section. A null pdf_text is kept as null, and a missing one adds no key.
 */
export function workRecord(s: SectionWire, w: Work): Record<string, unknown> {
  const rec: Record<string, unknown> = { [s.workIdField]: w.id, writer_id: w.writer_id, stocate_id: w.stocate_id, title: w.title };
  rec[s.poem ? 'poem_image' : 'image'] = w.image;
  if ('pdf_text' in w) rec['pdf_text'] = w.pdf_text;
  rec[s.poem ? 'poem_text' : 'story_text'] = w.text;
  return rec;
}

function person(writerId: string): Person | undefined {
  return people.find((p) => sameId(p.writer_id, writerId));
}

/**
 * An unknown category and a category without matching writers both give status 0, with different
 * messages. Writers appear in the order of people, not of their works.
 */
export function writerGridReply(s: SectionWire, stocateId: string, writerId: string | undefined): Envelope {
  const content = library[s.key];
  if (!content.categories.some((c) => sameId(c.stocate_id, stocateId))) {
    return { status: 0, message: 'Category not found' };
  }
  const works = content.works.filter((w) => sameId(w.stocate_id, stocateId));
  const writers = people
    .filter((p) => writerId === undefined || sameId(p.writer_id, writerId))
    .map((p) => ({ p, count: works.filter((w) => sameId(w.writer_id, p.writer_id)).length }))
    .filter(({ count }) => count > 0)
    .map(({ p, count }) => ({
      writer_id: p.writer_id,
      writer_name: p.writer_name,
      image: p.image,
      [s.countField]: content.countAs === 'number' ? count : String(count),
    }));
  if (writers.length === 0) return { status: 0, message: 'No writer found in this category' };
  return { status: 1, [s.gridKey]: writers };
}

/** Puts the work with the given id first, keeping the rest in order. */
function sharedFirst<T>(items: T[], idOf: (item: T) => unknown, wanted: string | undefined): T[] {
  // With items a, b, c and c wanted, the result is c, a, b. If the item is already first or not
  // found, the same array comes back uncopied, so callers must not modify it.
  if (wanted === undefined) return items;
  const i = items.findIndex((item) => sameId(idOf(item), wanted));
  return i <= 0 ? items : [items[i]!, ...items.slice(0, i), ...items.slice(i + 1)];
}

export function workListReply(s: SectionWire, writerId: string, stocateId: string, workId: string | undefined): Envelope {
  // Both ids must match. The work id takes no part in the filter: an unknown one still returns the
  // list, in its usual order.
  const works = library[s.key].works.filter((w) => sameId(w.writer_id, writerId) && sameId(w.stocate_id, stocateId));
  if (works.length === 0) return { status: 0, message: 'No work found' };
  return { status: 1, [s.listKey]: sharedFirst(works, (w) => w.id, workId).map((w) => workRecord(s, w)) };
}

function authorWorks(writerId: string) {
  const proseLike: { s: SectionWire; w: Work }[] = [];
  const poems: { s: SectionWire; w: Work }[] = [];
  // Sets the order of works within both lists: by section in authorTableOrder, then by fixture
  // order.
  for (const key of authorTableOrder) {
    const s = wire(key);
    for (const w of library[key].works) {
      if (sameId(w.writer_id, writerId)) (s.poem ? poems : proseLike).push({ s, w });
    }
  }
  return { proseLike, poems };
}

function authorRecord(p: Person) {
  const { proseLike, poems } = authorWorks(p.writer_id);
  // Here pdf_text carries the writer's bio. The count adds prose and poems, so it equals the
  // combined length of the two lists in authorStoriesReply before any work is picked.
  return { writer_id: p.writer_id, writer_name: p.writer_name, image: p.image, count: proseLike.length + poems.length, pdf_text: p.bio };
}

export function authorsReply(): Envelope {
  return { status: 1, authors: people.map(authorRecord) };
}

/**
 * Sections without an author table are left out, so their works cannot be named through
 * table_name.
 */
export const authorTableNames: readonly string[] = sections.flatMap((s) => (s.authorTable ? [s.authorTable] : []));

export function authorStoriesReply(writerId: string, tableName: string | undefined, workId: string | undefined): Envelope {
  // A bad table name throws, whereas an unknown author below gives a status 0 reply. The table
  // check comes first, so it wins when both are wrong.
  if (tableName !== undefined && !authorTableNames.includes(tableName)) {
    throw new InvalidRequest(`table_name must be one of ${authorTableNames.join(', ')}`);
  }
  const p = person(writerId);
  if (!p) return { status: 0, message: 'Author not found' };
  const { proseLike, poems } = authorWorks(p.writer_id);
  // The id is compared just for works whose section has the requested table, so an equal id in
  // another section is not moved to the front. The same pick runs on both lists, and a list
  // without the work keeps its order.
  const pick = (list: typeof proseLike) =>
    sharedFirst(list, ({ s, w }) => (s.authorTable === tableName ? w.id : undefined), workId).map(({ s, w }) => workRecord(s, w));
  return { status: 1, final_result: pick(proseLike), poemList: pick(poems), authors: [authorRecord(p)] };
}

/**
 * The caller names the id and picture fields; as in workRecord, pdf_text appears just when the
 * fixture has the key.
 */
function periodicalRecord(p: Periodical, idField: string, pictureField: string): Record<string, unknown> {
  const rec: Record<string, unknown> = { [idField]: p.id, title: p.title, [pictureField]: p.picture };
  if ('pdf_text' in p) rec['pdf_text'] = p.pdf_text;
  rec['story_text'] = p.story_text;
  return rec;
}

/**
 * With an id the reply is still a list, holding the matching item. An unknown id and an empty
 * fixture both end in status 0.
 */
function periodicalReply(items: Periodical[], id: string | undefined, idField: string, pictureField: string, listKey: string, what: string): Envelope {
  const chosen = id === undefined ? items : items.filter((p) => sameId(p.id, id));
  if (chosen.length === 0) return { status: 0, message: `No ${what} found` };
  return { status: 1, [listKey]: chosen.map((p) => periodicalRecord(p, idField, pictureField)) };
}

export function emagazineReply(id: string | undefined): Envelope {
  return periodicalReply(emagazines, id, 'emagazines_id', 'emagazine_imgs', 'emagazines', 'e-magazine');
}

export function currentAffairsReply(id: string | undefined): Envelope {
  return periodicalReply(currentAffairs, id, 'affairs_id', 'current_imgs', 'currentAffairs', 'current affairs item');
}
