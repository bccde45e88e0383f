/**
 * The viewer's scale for a page `pageWidth` CSS pixels wide at scale 1: sized to the
 * view, `zoom` times the width of the view; else `zoom` times the page's own size.
 * A view or page with no width yet keeps the page's own size.
 */
export function pageScale(zoom: number, sizedToView: boolean, viewWidth: number, pageWidth: number): number {
  if (!sizedToView) return zoom;
  return viewWidth > 0 && pageWidth > 0 ? (zoom * viewWidth) / pageWidth : zoom;
}
