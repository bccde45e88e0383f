/*
 * Tests the side menu's pure functions: the accordion that opens one group at a time, the sorting
 * of a reply into one category list per section, and the section table both rely on. Flags and
 * lists are keyed by names from that table, so a duplicate there would merge two groups.
 */
import { SECTIONS } from '../catalogue/sections';
import { CollapsedFlags, allCollapsed, categoryListsFrom, toggleSection } from './category-menu';

/**
 * A flag is true while its group is collapsed, so the open groups are those with a false flag.
 */
function expanded(flags: CollapsedFlags): string[] {
  return Object.entries(flags)
    .filter(([, collapsed]) => !collapsed)
    .map(([flag]) => flag);
}

describe('accordion', () => {
  // Group 1 is the open one, so a row that ignores its input must still give storyCate.
  const prose = { ...allCollapsed(), storyCate: false };

  it.each([
    ['expands a collapsed group', allCollapsed(), 1, ['storyCate']],
    ['switches to another group', prose, 2, ['poemCate']],
    ['collapses the open group', prose, 1, []],
    ['takes the text "5" like 5', allCollapsed(), '5', ['shabdkoshCate']],
    ['takes 13 for Khel', prose, 13, ['KhelCate']],
    ['ignores an unknown number', prose, 14, ['storyCate']],
    ['ignores 0', prose, 0, ['storyCate']],
    ['ignores a text that is no number', prose, 'Prose', ['storyCate']],
    ['ignores the empty text', prose, '', ['storyCate']],
  ])('%s', (_name, flags, type, open) => {
    expect(expanded(toggleSection(flags, type))).toEqual(open);
  });

  it('collapsing one group leaves the others as they were', () => {
    // Two open groups cannot come from toggling alone. The state is built by hand to show that
    // collapsing changes a single flag, while expanding resets them all.
    const odd = { ...allCollapsed(), storyCate: false, poemCate: false };
    expect(expanded(toggleSection(odd, 1))).toEqual(['poemCate']);
  });
});

describe('categoryListsFrom', () => {
  const prose = [{ stocate_id: 7, cate_name: 'कहानी' }];
  const poetry = [{ stocate_id: '9', cate_name: 'गीत' }];

  it.each([
    ['status 1', 1],
    ['status "1"', '1'],
  ])('fills every section from its key on %s', (_name, status) => {
    const lists = categoryListsFrom({ status, storyCategory: prose, poemCategory: poetry, competitiveExam: [] });
    expect(lists.storyCategory).toEqual(prose);
    expect(lists.poemCategory).toEqual([{ stocate_id: '9', cate_name: 'गीत' }]);
    expect(lists.competitiveExam).toEqual([]);
    // keys the reply lacks leave their sections empty
    expect(lists.khelCategory).toEqual([]);
    // Both sides are sorted because only the set of keys matters: one list per section, even for
    // keys the reply lacks.
    expect(Object.keys(lists).sort()).toEqual(SECTIONS.map((s) => s.category_key).sort());
  });

  it.each([
    ['status 0', { status: 0, message: 'No data', storyCategory: prose }],
    ['no status', { storyCategory: prose }],
    ['an empty reply', null],
  ])('empties every list on %s', (_name, reply) => {
    // The first two replies do carry categories, so it is the missing success status that empties
    // the lists.
    const lists = categoryListsFrom(reply);
    expect(Object.values(lists).every((list) => list.length === 0)).toBe(true);
  });

  it('drops list items that are not category records', () => {
    // The nested array holds a valid record but is itself not one, so it is dropped along with
    // null, the text and the number.
    const reply = { status: 1, storyCategory: [null, prose[0], 'x', 3, [prose[0]]], poemCategory: [null] } as unknown as Parameters<
      typeof categoryListsFrom
    >[0];
    const lists = categoryListsFrom(reply);
    expect(lists.storyCategory).toEqual(prose);
    expect(lists.poemCategory).toEqual([]);
  });

  it('treats a list key holding something other than a list as missing', () => {
    const reply = { status: 1, storyCategory: 'oops' } as unknown as Parameters<typeof categoryListsFrom>[0];
    expect(categoryListsFrom(reply).storyCategory).toEqual([]);
  });
});

describe('section table', () => {
  it('has 13 sections with distinct numbers, menu places and keys', () => {
    expect(SECTIONS.length).toBe(13);
    for (const column of ['section_no', 'menu_order', 'section_key', 'collapsed_flag', 'category_key', 'grid_route', 'list_route'] as const) {
      // A Set drops duplicates, so two sections sharing a value would bring its size below 13.
      expect(new Set(SECTIONS.map((s) => s[column])).size).toBe(13);
    }
  });
});
