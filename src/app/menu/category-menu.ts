import { CategoryKey, CollapsedFlag, SECTIONS, Section } from '../catalogue/sections';
import { ReplyEnvelope, isRecordObject, isSuccess, recordList, sameNumber } from '../providers/reply';

export interface CategoryRecord {
  stocate_id: number | string;
  cate_name: string;
}

export type CategoryReply = ReplyEnvelope & Partial<Record<CategoryKey, CategoryRecord[]>>;
export type CategoryLists = Record<CategoryKey, CategoryRecord[]>;
export type CollapsedFlags = Record<CollapsedFlag, boolean>;

export function emptyCategoryLists(): CategoryLists {
  return Object.fromEntries(SECTIONS.map((s) => [s.category_key, []])) as unknown as CategoryLists;
}

export function allCollapsed(): CollapsedFlags {
  return Object.fromEntries(SECTIONS.map((s) => [s.collapsed_flag, true])) as unknown as CollapsedFlags;
}

/** A successful reply fills each section from its key (a missing key leaves it empty); any other empties all. */
export function categoryListsFrom(reply: CategoryReply | null): CategoryLists {
  const lists = emptyCategoryLists();
  if (!isRecordObject(reply) || !isSuccess(reply)) return lists;
  for (const section of SECTIONS) lists[section.category_key] = recordList<CategoryRecord>(reply[section.category_key]);
  return lists;
}

/** The section whose number is `type`, given as a number or a text. */
export function sectionByNumber(type: unknown): Readonly<Section> | undefined {
  return SECTIONS.find((s) => sameNumber(type, s.section_no));
}

/** Accordion: expanding a group collapses every other one; collapsing leaves the rest alone. */
export function toggleSection(flags: CollapsedFlags, type: unknown): CollapsedFlags {
  const section = sectionByNumber(type);
  if (!section) return flags;
  if (!flags[section.collapsed_flag]) return { ...flags, [section.collapsed_flag]: true };
  const next = allCollapsed();
  next[section.collapsed_flag] = false;
  return next;
}
