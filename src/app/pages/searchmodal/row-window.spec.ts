/*
 * Checks which rows RowWindow draws, given fake boxes for the list and its scroller in place of a
 * real layout.
 */
import { RowWindow } from './row-window';

/** An element whose box stands at `top` with `height`. */
function box(top: number, height: number): HTMLElement {
  return { getBoundingClientRect: () => ({ top, bottom: top + height, height }) } as unknown as HTMLElement;
}

describe('RowWindow', () => {
  const items = Array.from({ length: 5000 }, (_, i) => i);

  it('draws the first rows before the list is measured', () => {
    const rows = new RowWindow<number>(48);
    rows.setItems(items);
    expect(rows.shown.map((r) => r.index)).toEqual(Array.from({ length: 30 }, (_, i) => i));
    // 5000 rows of 48 px make 240000 px, even though only 30 are drawn.
    expect(rows.height).toBe(240000);
  });

  // In the second case 48000 / 48 = 1000 rows lie above the scroller and its 700 px touch 15 more.
  // With 8 rows of margin on both sides that gives 992 up to, but not including, 1023; the list's
  // ends cut the margin off in the other two.
  it.each([
    ['the top of the list', 100, 0, 0, 23],
    ['the list scrolled by 1 000 rows', 100 - 48000, 992, 992, 1023],
    ['the end of the list', 800 - 240000, 4977, 4977, 5000],
  ])('at %s draws the rows on screen with a margin', (_name, listTop, first, from, to) => {
    const rows = new RowWindow<number>(48);
    rows.setItems(items);
    expect(rows.measure(box(listTop, 240000), box(100, 700))).toBe(true);
    expect(rows.shown[0].index).toBe(first);
    // The padding takes the place of the rows left out above, keeping the drawn ones at their true
    // offset.
    expect(rows.boxStyle).toBe(`height: 240000px; padding-top: ${first * 48}px`);
    expect(rows.shown.map((r) => r.item)).toEqual(Array.from({ length: to - from }, (_, i) => from + i));
  });

  it('reports no change while the same rows stay on screen, and none for a scroller not laid out', () => {
    const rows = new RowWindow<number>(48);
    rows.setItems(items);
    expect(rows.measure(box(100, 240000), box(100, 700))).toBe(true);
    // A 10 px scroll is less than a row and leaves the drawn range at 0 to 23.
    expect(rows.measure(box(90, 240000), box(100, 700))).toBe(false);
    expect(rows.measure(box(100, 240000), box(0, 0))).toBe(false);
  });

  it('draws a short list whole', () => {
    const rows = new RowWindow<string>(48);
    rows.setItems(['a', 'b']);
    rows.measure(box(100, 96), box(0, 800));
    expect(rows.shown).toEqual([
      { index: 0, item: 'a' },
      { index: 1, item: 'b' },
    ]);
  });
});
