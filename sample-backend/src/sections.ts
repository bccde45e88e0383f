// Wire names of the 13 reading sections: endpoints, reply keys and record fields.

import type { SectionKey } from '../data/library.ts';

/**
 * One row ties a section of the library to its names on the wire. The names follow no common
 * pattern, so none can be derived from key or from another field: Festival has gridEndpoint
 * getEnglishWriter, listKey engStories and authorTable english_stories.
 */
export interface SectionWire {
  /**
   * Typed as SectionKey, so the compiler rejects a row whose key the library data does not know.
   */
  key: SectionKey;
  /**
   * Has the same text as listKey in the CompetitiveExam row (competitiveExam), so the string alone
   * does not tell which of the two is meant.
   */
  categoryKey: string;
  /**
   * Different in every row, so it can identify a section. Upper and lower case vary:
   * getCgStoriesWriter, but getcgSentenceWriter.
   */
  gridEndpoint: string;
  /**
   * Not unique: Poetry and Gondi both use cgPoemWriter, so a section cannot be found from this
   * key.
   */
  gridKey: string;
  /**
   * Not unique either: Prose and Festival share storyCount.
   */
  countField: string;
  listEndpoint: string;
  /**
   * Different in every row, unlike gridKey.
   */
  listKey: string;
  /**
   * Each section has its own id field. The spelling is part of the name, as in strories_id, so
   * tidying it would rename the field.
   */
  workIdField: string;
  /** Poetry sends poem records (poem_image, poem_text). */
  poem: boolean;
  /** Table name carried by an author's work link; absent for sections without one. */
  authorTable?: string;
}

/**
 * The rows with an authorTable are exactly the seven keys in authorTableOrder below. A row that
 * gains or loses its table name needs the same change there.
 */
export const sections: readonly SectionWire[] = [
  { key: 'Prose', categoryKey: 'storyCategory', gridEndpoint: 'getCgStoriesWriter', gridKey: 'cgStoriesWriter', countField: 'storyCount', listEndpoint: 'getCgStories', listKey: 'cg_stories', workIdField: 'strories_id', poem: false, authorTable: 'cg_stories' },
  { key: 'Poetry', categoryKey: 'poemCategory', gridEndpoint: 'getPoemWriter', gridKey: 'cgPoemWriter', countField: 'poemCount', listEndpoint: 'getPoems', listKey: 'cg_poems', workIdField: 'poem_id', poem: true, authorTable: 'cg_poems' },
  { key: 'Festival', categoryKey: 'festivalCategory', gridEndpoint: 'getEnglishWriter', gridKey: 'cgEngWriter', countField: 'storyCount', listEndpoint: 'getEngStories', listKey: 'engStories', workIdField: 'eng_stories_id', poem: false, authorTable: 'english_stories' },
  { key: 'Dharohar', categoryKey: 'dharoharCategory', gridEndpoint: 'getcgSentenceWriter', gridKey: 'cgSentenceWriter', countField: 'SentenceCount', listEndpoint: 'getCgSentence', listKey: 'cgSentence', workIdField: 'cg_sentence_id', poem: false, authorTable: 'cg_common_sentance' },
  { key: 'Verses', categoryKey: 'shabdkoshCategory', gridEndpoint: 'getShadhkoshWriter', gridKey: 'cgShadhkoshWriter', countField: 'shadhkoshCount', listEndpoint: 'getCgShadkosh', listKey: 'cgShadhkosh', workIdField: 'shadhkosh_id', poem: false, authorTable: 'cg_shadhkosh' },
  { key: 'Grammar', categoryKey: 'grammarCategory', gridEndpoint: 'getcggrammerWriter', gridKey: 'cgGrammerWriter', countField: 'grammerCount', listEndpoint: 'getCgGrammer', listKey: 'cgGrammer', workIdField: 'grammer_id', poem: false, authorTable: 'cg_grammer' },
  { key: 'CompetitiveExam', categoryKey: 'competitiveExam', gridEndpoint: 'getCompetitiveWriter', gridKey: 'cgcompetitiveWriter', countField: 'competitiveCount', listEndpoint: 'getcompetitiveexam', listKey: 'competitiveExam', workIdField: 'competitive_id', poem: false, authorTable: 'competitive_exam' },
  { key: 'Gondi', categoryKey: 'gondiCategory', gridEndpoint: 'getGondiWriter', gridKey: 'cgPoemWriter', countField: 'gondiCount', listEndpoint: 'getGondi', listKey: 'gondis', workIdField: 'gondi_lang_id', poem: false },
  { key: 'Halbi', categoryKey: 'halbiCategory', gridEndpoint: 'getHalbiWriter', gridKey: 'halbiWriter', countField: 'halbiCount', listEndpoint: 'getHalbi', listKey: 'halbis', workIdField: 'halbi_lang_id', poem: false },
  { key: 'Sargujia', categoryKey: 'surgujiaCategory', gridEndpoint: 'getSurgujiaWriter', gridKey: 'surgujiaWriter', countField: 'surgujiaCount', listEndpoint: 'getSurgujia', listKey: 'surgujia', workIdField: 'surgujia_lang_id', poem: false },
  { key: 'PurkhaKeSurta', categoryKey: 'surtalaghuCategory', gridEndpoint: 'getSurtalaghuWriter', gridKey: 'surtalaghuWriter', countField: 'surtalaghuCount', listEndpoint: 'getSurtalaghu', listKey: 'surtalaghu', workIdField: 'surtalaghu_id', poem: false },
  { key: 'BaalKavita', categoryKey: 'kavitaCategory', gridEndpoint: 'getKavitaWriter', gridKey: 'kavitaWriter', countField: 'baal_kavitacount', listEndpoint: 'getKavita', listKey: 'kavita', workIdField: 'baal_kavita_id', poem: false },
  { key: 'Khel', categoryKey: 'khelCategory', gridEndpoint: 'getKhelWriter', gridKey: 'khelWriter', countField: 'cg_khelcount', listEndpoint: 'getKhelLists', listKey: 'khel', workIdField: 'khel_id', poem: false },
];

/** Order in which an author's work link is matched to a table name. */
export const authorTableOrder: readonly SectionKey[] = ['Prose', 'Festival', 'Dharohar', 'Verses', 'Grammar', 'Poetry', 'CompetitiveExam'];
