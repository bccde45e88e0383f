/**
 * The reading library's 13 sections and every value in which they differ:
 * the side menu, the writer grid and work list pages, and the table names of
 * an author's works links. Wire names are the backend's own, spelled as it spells them.
 */

export type SectionKey =
  | 'Prose'
  | 'Poetry'
  | 'Festival'
  | 'Dharohar'
  | 'Verses'
  | 'Grammar'
  | 'CompetitiveExam'
  | 'Gondi'
  | 'Halbi'
  | 'Sargujia'
  | 'PurkhaKeSurta'
  | 'BaalKavita'
  | 'Khel';

/** Reply keys of `getCategory`, one list of category records per section. */
export type CategoryKey =
  | 'storyCategory'
  | 'poemCategory'
  | 'festivalCategory'
  | 'dharoharCategory'
  | 'shabdkoshCategory'
  | 'grammarCategory'
  | 'competitiveExam'
  | 'gondiCategory'
  | 'halbiCategory'
  | 'surgujiaCategory'
  | 'surtalaghuCategory'
  | 'kavitaCategory'
  | 'khelCategory';

/** Names of the menu's collapsed flags; true means the group is collapsed. */
export type CollapsedFlag =
  | 'storyCate'
  | 'poemCate'
  | 'festivalCate'
  | 'dharoharCate'
  | 'shabdkoshCate'
  | 'grammarCate'
  | 'competitiveCate'
  | 'gondiCate'
  | 'halbiCate'
  | 'SurgujiaCate'
  | 'SurtaCate'
  | 'KavitaCate'
  | 'KhelCate';

/** Reply keys of the writer endpoints. */
export type GridKey =
  | 'cgStoriesWriter'
  | 'cgPoemWriter'
  | 'cgEngWriter'
  | 'cgSentenceWriter'
  | 'cgShadhkoshWriter'
  | 'cgGrammerWriter'
  | 'cgcompetitiveWriter'
  | 'halbiWriter'
  | 'surgujiaWriter'
  | 'surtalaghuWriter'
  | 'kavitaWriter'
  | 'khelWriter';

/** Field of a writer record that counts the writer's works in the category. */
export type CountField =
  | 'storyCount'
  | 'poemCount'
  | 'SentenceCount'
  | 'shadhkoshCount'
  | 'grammerCount'
  | 'competitiveCount'
  | 'gondiCount'
  | 'halbiCount'
  | 'surgujiaCount'
  | 'surtalaghuCount'
  | 'baal_kavitacount'
  | 'cg_khelcount';

/** Key under which a writer record travels from a writer grid to its work list. */
export type WriterStateKey = 'writer' | 'poem' | 'gondi' | 'halbi' | 'surgujia' | 'surtalaghu' | 'kavita' | 'khel';

/** Reply keys of the work endpoints. */
export type ListKey =
  | 'cg_stories'
  | 'cg_poems'
  | 'engStories'
  | 'cgSentence'
  | 'cgShadhkosh'
  | 'cgGrammer'
  | 'competitiveExam'
  | 'gondis'
  | 'halbis'
  | 'surgujia'
  | 'surtalaghu'
  | 'kavita'
  | 'khel';

/** Field of a work or poem record that holds the work id. */
export type WorkIdField =
  | 'strories_id'
  | 'poem_id'
  | 'eng_stories_id'
  | 'cg_sentence_id'
  | 'shadhkosh_id'
  | 'grammer_id'
  | 'competitive_id'
  | 'gondi_lang_id'
  | 'halbi_lang_id'
  | 'surgujia_lang_id'
  | 'surtalaghu_id'
  | 'baal_kavita_id'
  | 'khel_id';

/** A reader page: its route (no parameters) and the state key of the record it shows. */
export interface Reader {
  /**
   * Reader routes begin with a slash and are handed to the navigation as they stand, while the
   * grid and list routes of a section are stored without one.
   */
  route: '/cg-stories-details' | '/cg-poem-details' | '/pdfviewer';
  /**
   * The record travels as navigation state under this key, so `{ stateKey: 'story' }` gives a
   * state of `{ story: record }`. The PDF reader and the story reader share 'story', so the key
   * alone does not tell which reader was opened; the route does.
   */
  stateKey: 'story' | 'poem';
}

/**
 * Narrows the route to the two pages that show text, so PDF_READER cannot be set as a section's
 * text reader by mistake: '/pdfviewer' fails the type check.
 */
export interface TextReader extends Reader {
  /**
   * Only the route is narrowed; `stateKey` still admits both values, so route and key have to be
   * paired by hand, as STORY_READER and POEM_READER do.
   */
  route: '/cg-stories-details' | '/cg-poem-details';
}

/**
 * One row of SECTIONS. Fields typed as literal unions are checked against the lists of names
 * above, so a new section extends those unions first. Routes, endpoints, titles and
 * `menu_page_key` are plain strings, which the compiler accepts in any spelling.
 */
export interface Section {
  /**
   * Runs from 1 to 13 in the order of the rows and is separate from `menu_order`: Poetry is
   * section 2 but stands fourth in the menu.
   */
  section_no: number;
  /**
   * The app's own name for the section, by which `sectionByKey` finds the row. It has to be
   * unique, as the search stops at the first match.
   */
  section_key: SectionKey;

  // Side menu
  menu_order: number;
  /**
   * Menu, grid and list titles are separate values and none can stand in for another: section 10
   * is 'Sargujia Language' in the menu and 'Surgujia Language' on its pages, and Prose is
   * shortened to 'CG Prose Literature' on its list.
   */
  menu_title_en: string;
  /**
   * The round brackets are part of the stored text in every row, so a view that added its own
   * would show them twice.
   */
  menu_title_hi: string;
  /** File under assets/icon/. */
  menu_icon: string;
  /**
   * Each row has a flag of its own. The last four names of the union begin with a capital letter,
   * and since property names are case-sensitive they must be kept exactly so.
   */
  collapsed_flag: CollapsedFlag;
  /**
   * Picks the section's list out of the `getCategory` reply. For the competitive exams the text
   * 'competitiveExam' is also the `list_key`, but there it is read from the reply of another
   * endpoint.
   */
  category_key: CategoryKey;
  /** header: only the header row toggles the group; group: any row of the group does. */
  toggle_area: 'header' | 'group';
  /**
   * Cannot be derived from `grid_route`, although the two are equal in ten rows. They differ for
   * Festival ('eng-stories' against 'english-stories'), Baal Kavita ('kavita-writer' against
   * 'kavita') and Khel ('khel-writer' against 'Khel').
   */
  menu_page_key: string;

  // Writer grid page
  grid_route: string;
  /**
   * Has to be spelled out per row, because the names follow no single pattern:
   * 'getCgStoriesWriter', 'getcgSentenceWriter' and 'getcggrammerWriter' differ in their capitals.
   */
  grid_endpoint: string;
  /**
   * Not unique: Poetry and Gondi both read 'cgPoemWriter', from the replies of different
   * endpoints. The endpoint therefore has to be known as well, and a section cannot be looked up
   * by this key.
   */
  grid_key: GridKey;
  /**
   * Heading text only; no lookup in the catalogue goes by it, so its spelling is free to differ
   * from the route and the keys.
   */
  grid_title: string;
  /**
   * Prose and Festival share 'storyCount', so this does not identify a section either. The
   * record's value may be a number or a text and may be absent, so convert it before any
   * arithmetic.
   */
  count_field: CountField;
  /**
   * The noun that belongs to the count: 'Stories' for Prose, 'Poems' for Poetry, 'Books' for the
   * other eleven. Only the plural is stored, so a count of 1 has no form of its own.
   */
  count_word: string;
  /** The message heading gets side margins as well as the top one. */
  grid_message_wide: boolean;
  /**
   * Six sections use the common key 'writer' and the other seven a key of their own, so grid and
   * list must both take it from the same row. Poetry's 'poem' holds a writer here, whereas the
   * same key in POEM_READER holds a poem.
   */
  writer_state_key: WriterStateKey;

  // Work list page
  list_route: string;
  /**
   * Answers with works, in the shape of `WorkReply`, whereas the grid endpoint answers with
   * writers.
   */
  list_endpoint: string;
  /**
   * Different in every row. Passed to `recordsUnder`, a key that the reply lacks yields an empty
   * list and no error, so a wrong value looks just like a writer without works. Some texts, such
   * as 'kavita' and 'khel', are also writer state keys; the two uses are independent.
   */
  list_key: ListKey;
  /**
   * Kept apart from `grid_title`, as the two agree in some rows only: Festival's list says 'CG
   * Festival' where its grid says 'Chhattisgarhi Festival'.
   */
  list_title: string;
  /**
   * Must stay unique to the section, because `authorWorkRef` tells where a work belongs by which
   * of these fields is filled. A record with `eng_stories_id: 12` and no `strories_id` gives the
   * table 'english_stories' and the work id 12.
   */
  work_id_field: WorkIdField;
  /**
   * Only Poetry uses 'poem_image', matching `PoemRecord`; the works of all other sections carry
   * 'image'.
   */
  work_image_field: 'image' | 'poem_image';
  /**
   * Meant for works whose `pdf_text` is null or absent. `opensAsPdf` counts even an empty text as
   * a PDF, and such works belong to PDF_READER whatever the section.
   */
  text_reader: TextReader;

  /** Table name an author's works link carries, with the order in which it is tried; null where none is defined. */
  author_table: { name: string; order: number } | null;
}

/**
 * One object shared by twelve sections and used by the periodical pages as well, so changing its
 * route or key moves them all at once.
 */
export const STORY_READER: Readonly<TextReader> = { route: '/cg-stories-details', stateKey: 'story' };
/**
 * Used by Poetry alone, whose records hold their HTML in `poem_text` where other works have
 * `story_text`. Route and key belong together and change together.
 */
export const POEM_READER: Readonly<TextReader> = { route: '/cg-poem-details', stateKey: 'poem' };
/** Every section's works with a PDF open here. */
export const PDF_READER: Readonly<Reader> = { route: '/pdfviewer', stateKey: 'story' };

/**
 * The rows stand in `section_no` order, but the menu and the author tables sort copies by their
 * own order fields, so moving a row affects neither. The author order is 1 Prose, 2 Festival, 3
 * Dharohar, 4 Verses, 5 Grammar, 6 Poetry, 7 Competitive Exam; a record with both `poem_id` and
 * `competitive_id` filled therefore counts as a poem. The readers must be declared above this
 * table, since its rows read them while the module loads.
 */
export const SECTIONS: readonly Readonly<Section>[] = [
  {
    section_no: 1, section_key: 'Prose', menu_order: 1,
    menu_title_en: 'Chhattisgarhi Prose Literature', menu_title_hi: '(छत्तीसगढ़ी गद्य साहित्य)',
    menu_icon: 'cgstories.png', collapsed_flag: 'storyCate', category_key: 'storyCategory',
    toggle_area: 'header', menu_page_key: 'cg-stories',
    grid_route: 'cg-stories', grid_endpoint: 'getCgStoriesWriter', grid_key: 'cgStoriesWriter',
    grid_title: 'Chhattisgarhi Prose Literature', count_field: 'storyCount', count_word: 'Stories',
    grid_message_wide: true, writer_state_key: 'writer',
    list_route: 'cg-stories-list', list_endpoint: 'getCgStories', list_key: 'cg_stories',
    list_title: 'CG Prose Literature', work_id_field: 'strories_id', work_image_field: 'image',
    text_reader: STORY_READER, author_table: { name: 'cg_stories', order: 1 },
  },
  {
    section_no: 2, section_key: 'Poetry', menu_order: 4,
    menu_title_en: 'Chhattisgarhi Poetry', menu_title_hi: '(छत्तीसगढ़ी काव्य)',
    menu_icon: 'cgpoems.png', collapsed_flag: 'poemCate', category_key: 'poemCategory',
    toggle_area: 'group', menu_page_key: 'cg-poem',
    grid_route: 'cg-poem', grid_endpoint: 'getPoemWriter', grid_key: 'cgPoemWriter',
    grid_title: 'Chhattisgarhi Poetry', count_field: 'poemCount', count_word: 'Poems',
    grid_message_wide: false, writer_state_key: 'poem',
    list_route: 'cg-poem-list', list_endpoint: 'getPoems', list_key: 'cg_poems',
    list_title: 'CG Poetry', work_id_field: 'poem_id', work_image_field: 'poem_image',
    text_reader: POEM_READER, author_table: { name: 'cg_poems', order: 6 },
  },
  {
    section_no: 3, section_key: 'Festival', menu_order: 5,
    menu_title_en: 'Chhattisgarhi Festival', menu_title_hi: '(छत्तीसगढ़ी तिहार)',
    menu_icon: 'cgfestival.png', collapsed_flag: 'festivalCate', category_key: 'festivalCategory',
    toggle_area: 'group', menu_page_key: 'eng-stories',
    grid_route: 'english-stories', grid_endpoint: 'getEnglishWriter', grid_key: 'cgEngWriter',
    grid_title: 'Chhattisgarhi Festival', count_field: 'storyCount', count_word: 'Books',
    grid_message_wide: false, writer_state_key: 'writer',
    list_route: 'eng-stories-list', list_endpoint: 'getEngStories', list_key: 'engStories',
    list_title: 'CG Festival', work_id_field: 'eng_stories_id', work_image_field: 'image',
    text_reader: STORY_READER, author_table: { name: 'english_stories', order: 2 },
  },
  {
    section_no: 4, section_key: 'Dharohar', menu_order: 6,
    menu_title_en: 'Chhattisgarh Dharohar', menu_title_hi: '(छत्तीसगढ़ धरोहर)',
    menu_icon: 'cgcmsetence.png', collapsed_flag: 'dharoharCate', category_key: 'dharoharCategory',
    toggle_area: 'group', menu_page_key: 'cg-common-sentances',
    grid_route: 'cg-common-sentances', grid_endpoint: 'getcgSentenceWriter', grid_key: 'cgSentenceWriter',
    grid_title: 'Chhattisgarh Dharohar', count_field: 'SentenceCount', count_word: 'Books',
    grid_message_wide: false, writer_state_key: 'writer',
    list_route: 'cg-sentence-list', list_endpoint: 'getCgSentence', list_key: 'cgSentence',
    list_title: 'Chhattisgarh Dharohar', work_id_field: 'cg_sentence_id', work_image_field: 'image',
    text_reader: STORY_READER, author_table: { name: 'cg_common_sentance', order: 3 },
  },
  {
    section_no: 5, section_key: 'Verses', menu_order: 7,
    menu_title_en: 'Chhattisgarhi Verses', menu_title_hi: '(छत्तीसगढ़ी छंद)',
    menu_icon: 'cgshadhkosh.png', collapsed_flag: 'shabdkoshCate', category_key: 'shabdkoshCategory',
    toggle_area: 'group', menu_page_key: 'cg-shadhkosh',
    grid_route: 'cg-shadhkosh', grid_endpoint: 'getShadhkoshWriter', grid_key: 'cgShadhkoshWriter',
    grid_title: 'Chhattisgarhi Verses', count_field: 'shadhkoshCount', count_word: 'Books',
    grid_message_wide: false, writer_state_key: 'writer',
    list_route: 'cg-shadhkosh-list', list_endpoint: 'getCgShadkosh', list_key: 'cgShadhkosh',
    list_title: 'CG Verses', work_id_field: 'shadhkosh_id', work_image_field: 'image',
    text_reader: STORY_READER, author_table: { name: 'cg_shadhkosh', order: 4 },
  },
  {
    section_no: 6, section_key: 'Grammar', menu_order: 13,
    menu_title_en: 'Chhattisgarhi Grammar', menu_title_hi: '(छत्तीसगढ़ी व्याकरण)',
    menu_icon: 'cggrammer.png', collapsed_flag: 'grammarCate', category_key: 'grammarCategory',
    toggle_area: 'group', menu_page_key: 'cg-grammer',
    grid_route: 'cg-grammer', grid_endpoint: 'getcggrammerWriter', grid_key: 'cgGrammerWriter',
    grid_title: 'Chhattisgarhi Grammar', count_field: 'grammerCount', count_word: 'Books',
    grid_message_wide: false, writer_state_key: 'writer',
    list_route: 'cg-grammer-list', list_endpoint: 'getCgGrammer', list_key: 'cgGrammer',
    list_title: 'CG Grammer', work_id_field: 'grammer_id', work_image_field: 'image',
    text_reader: STORY_READER, author_table: { name: 'cg_grammer', order: 5 },
  },
  {
    section_no: 7, section_key: 'CompetitiveExam', menu_order: 12,
    menu_title_en: 'Competitive Exam', menu_title_hi: '(प्रतियोगी परीक्षा)',
    menu_icon: 'compitiveExam.png', collapsed_flag: 'competitiveCate', category_key: 'competitiveExam',
    toggle_area: 'group', menu_page_key: 'competitive',
    grid_route: 'competitive', grid_endpoint: 'getCompetitiveWriter', grid_key: 'cgcompetitiveWriter',
    grid_title: 'Competitive Exam', count_field: 'competitiveCount', count_word: 'Books',
    grid_message_wide: true, writer_state_key: 'writer',
    list_route: 'competitive-book-list', list_endpoint: 'getcompetitiveexam', list_key: 'competitiveExam',
    list_title: 'Competitive Exam', work_id_field: 'competitive_id', work_image_field: 'image',
    text_reader: STORY_READER, author_table: { name: 'competitive_exam', order: 7 },
  },
  {
    section_no: 8, section_key: 'Gondi', menu_order: 8,
    menu_title_en: 'Gondi Language', menu_title_hi: '(गोंडी भाषा)',
    menu_icon: 'Gondi.png', collapsed_flag: 'gondiCate', category_key: 'gondiCategory',
    toggle_area: 'group', menu_page_key: 'gondi-writer',
    grid_route: 'gondi-writer', grid_endpoint: 'getGondiWriter', grid_key: 'cgPoemWriter',
    grid_title: 'Gondi Language', count_field: 'gondiCount', count_word: 'Books',
    grid_message_wide: false, writer_state_key: 'gondi',
    list_route: 'gondi-list', list_endpoint: 'getGondi', list_key: 'gondis',
    list_title: 'Gondi Language', work_id_field: 'gondi_lang_id', work_image_field: 'image',
    text_reader: STORY_READER, author_table: null,
  },
  {
    section_no: 9, section_key: 'Halbi', menu_order: 9,
    menu_title_en: 'Halbi Language', menu_title_hi: '(हलबी भाषा)',
    menu_icon: 'halbi.png', collapsed_flag: 'halbiCate', category_key: 'halbiCategory',
    toggle_area: 'group', menu_page_key: 'halbi-writer',
    grid_route: 'halbi-writer', grid_endpoint: 'getHalbiWriter', grid_key: 'halbiWriter',
    grid_title: 'Halbi Language', count_field: 'halbiCount', count_word: 'Books',
    grid_message_wide: false, writer_state_key: 'halbi',
    list_route: 'halbi-list', list_endpoint: 'getHalbi', list_key: 'halbis',
    list_title: 'Halbi Language', work_id_field: 'halbi_lang_id', work_image_field: 'image',
    text_reader: STORY_READER, author_table: null,
  },
  {
    section_no: 10, section_key: 'Sargujia', menu_order: 10,
    menu_title_en: 'Sargujia Language', menu_title_hi: '(सरगुजिया भाषा)',
    menu_icon: 'sargujai.png', collapsed_flag: 'SurgujiaCate', category_key: 'surgujiaCategory',
    toggle_area: 'group', menu_page_key: 'surgujia-writer',
    grid_route: 'surgujia-writer', grid_endpoint: 'getSurgujiaWriter', grid_key: 'surgujiaWriter',
    grid_title: 'Surgujia Language', count_field: 'surgujiaCount', count_word: 'Books',
    grid_message_wide: false, writer_state_key: 'surgujia',
    list_route: 'surgujia-list', list_endpoint: 'getSurgujia', list_key: 'surgujia',
    list_title: 'Surgujia Language', work_id_field: 'surgujia_lang_id', work_image_field: 'image',
    text_reader: STORY_READER, author_table: null,
  },
  {
    section_no: 11, section_key: 'PurkhaKeSurta', menu_order: 11,
    menu_title_en: 'Purkha ke surta', menu_title_hi: '(पुरखा के सुरता)',
    menu_icon: 'Purkhakesurta.png', collapsed_flag: 'SurtaCate', category_key: 'surtalaghuCategory',
    toggle_area: 'group', menu_page_key: 'surtalaghu-writer',
    grid_route: 'surtalaghu-writer', grid_endpoint: 'getSurtalaghuWriter', grid_key: 'surtalaghuWriter',
    grid_title: 'Purkha ke surta', count_field: 'surtalaghuCount', count_word: 'Books',
    grid_message_wide: false, writer_state_key: 'surtalaghu',
    list_route: 'surtalaghu-list', list_endpoint: 'getSurtalaghu', list_key: 'surtalaghu',
    list_title: 'Purkha ke surta', work_id_field: 'surtalaghu_id', work_image_field: 'image',
    text_reader: STORY_READER, author_table: null,
  },
  {
    section_no: 12, section_key: 'BaalKavita', menu_order: 2,
    menu_title_en: 'Baal Kavita', menu_title_hi: '(बाल कविता)',
    menu_icon: 'kabita.png', collapsed_flag: 'KavitaCate', category_key: 'kavitaCategory',
    toggle_area: 'header', menu_page_key: 'kavita-writer',
    grid_route: 'kavita', grid_endpoint: 'getKavitaWriter', grid_key: 'kavitaWriter',
    grid_title: 'Baal Kavita', count_field: 'baal_kavitacount', count_word: 'Books',
    grid_message_wide: false, writer_state_key: 'kavita',
    list_route: 'kavita-list', list_endpoint: 'getKavita', list_key: 'kavita',
    list_title: 'Baal Kavita', work_id_field: 'baal_kavita_id', work_image_field: 'image',
    text_reader: STORY_READER, author_table: null,
  },
  {
    section_no: 13, section_key: 'Khel', menu_order: 3,
    menu_title_en: 'Khel', menu_title_hi: '(खेल)',
    menu_icon: 'khel.png', collapsed_flag: 'KhelCate', category_key: 'khelCategory',
    toggle_area: 'header', menu_page_key: 'khel-writer',
    grid_route: 'Khel', grid_endpoint: 'getKhelWriter', grid_key: 'khelWriter',
    grid_title: 'khel', count_field: 'cg_khelcount', count_word: 'Books',
    grid_message_wide: false, writer_state_key: 'khel',
    list_route: 'khel-lists', list_endpoint: 'getKhelLists', list_key: 'khel',
    list_title: 'Khel', work_id_field: 'khel_id', work_image_field: 'image',
    text_reader: STORY_READER, author_table: null,
  },
];

/**
 * Returns the row of the table itself and no copy, so all callers share one object and must treat
 * it as read-only.
 */
export function sectionByKey(key: SectionKey): Readonly<Section> {
  // The match is exact, including case: 'Sargujia' finds section 10, while the backend's spelling
  // 'surgujia' is not a section key.
  const section = SECTIONS.find((s) => s.section_key === key);
  // The compiler checks that `key` is in the union but not that the table has a row for it. A key
  // added to SectionKey alone would compile and stop here, with the key named in the error, and
  // callers never have to handle undefined.
  if (!section) throw new Error(`Unknown section ${key}`);
  return section;
}

/** The 13 groups in the order in which the side menu shows them. */
export const MENU_SECTIONS: readonly Readonly<Section>[] = [...SECTIONS].sort((a, b) => a.menu_order - b.menu_order);
