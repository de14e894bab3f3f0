import { action, makeObservable, observable } from 'mobx';

/**
 * Which tab of a strip over swipeable tab views is chosen. A tap moves `index` at once and the
 * pager scrolls there; `settledIndex` follows only once the pager has come to rest on a page,
 * so work that a tab change starts runs once per settled change, never for the pages swiped past.
 */
export class TabSelection {
  /** The tab the strip shows chosen: the one tapped last, or the page the pager rests on. */
  index: number;
  /** The page the pager came to rest on last. */
  settledIndex: number;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.index = initialIndex;
    this.settledIndex = initialIndex;
    makeObservable(this, { index: observable, settledIndex: observable, select: action, settle: action });
  }

  /** A tap on tab `index`; the chosen tab and positions outside the strip change nothing. */
  select(index: number): void {
    if (this.holds(index)) this.index = index;
  }

  /** The pager rests on page `index` (after a swipe, or after scrolling to a tapped tab). */
  settle(index: number): void {
    if (!this.holds(index)) return;
    this.index = index;
    this.settledIndex = index;
  }

  private holds(index: number): boolean {
    return Number.isInteger(index) && index >= 0 && index < this.length;
  }
}
