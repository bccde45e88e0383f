import { pageScale } from './page-scale';

describe('pageScale', () => {
  // A 595 pt A4 page is 793.3 CSS px wide at scale 1.
  const A4 = (595 * 96) / 72;
  it.each([
    ['sized to a 390 px view, zoom 1: the page is as wide as the view', 1, true, 390, 390],
    ['sized to the view, zoom 1.25: a quarter wider than the view', 1.25, true, 390, 487.5],
    ['sized to the view, zoom 6', 6, true, 390, 2340],
    ['its own size, zoom 1', 1, false, 390, A4],
    ['its own size, zoom 1.5', 1.5, false, 390, A4 * 1.5],
    ['a view with no width yet: its own size', 1, true, 0, A4],
  ])('%s', (_name, zoom, sizedToView, viewWidth, shownWidth) => {
    expect(pageScale(zoom, sizedToView, viewWidth, A4) * A4).toBeCloseTo(shownWidth, 6);
  });
});
