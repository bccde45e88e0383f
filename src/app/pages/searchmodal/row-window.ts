/** Rows drawn above and below the visible ones, so that a quick scroll shows no gap. */
const OVERSCAN = 8;
/** Rows drawn before the list's place on screen is known. */
const FIRST_WINDOW = 30;

export interface WindowRow<T> {
  index: number;
  item: T;
}

/**
 * The rows of a long list of fixed-height rows that are on screen (with a
 * margin), so that only those are drawn. `measure` reads where the list stands
 * in its scroller and tells whether the drawn rows have changed.
 */
export class RowWindow<T> {
  shown: WindowRow<T>[] = [];
  private items: readonly T[] = [];
  private first = 0;
  private last = FIRST_WINDOW;

  constructor(readonly rowHeight: number) {}

  get height(): number {
    return this.items.length * this.rowHeight;
  }

  /** The list's box: as high as every row, the drawn rows pushed down to their place. */
  get boxStyle(): string {
    return `height: ${this.height}px; padding-top: ${this.first * this.rowHeight}px`;
  }

  setItems(items: readonly T[]): void {
    this.items = items;
    this.draw();
  }

  /** Returns true when other rows are to be drawn. */
  measure(list: HTMLElement, scroller: HTMLElement): boolean {
    const view = scroller.getBoundingClientRect();
    if (view.height === 0) return false;
    const top = list.getBoundingClientRect().top;
    const count = this.items.length;
    const first = Math.min(count, Math.max(0, Math.floor((view.top - top) / this.rowHeight) - OVERSCAN));
    const last = Math.min(count, Math.max(0, Math.ceil((view.bottom - top) / this.rowHeight) + OVERSCAN));
    if (first === this.first && last === this.last) return false;
    this.first = first;
    this.last = last;
    this.draw();
    return true;
  }

  private draw(): void {
    this.shown = this.items.slice(this.first, this.last).map((item, i) => ({ index: this.first + i, item }));
  }
}
