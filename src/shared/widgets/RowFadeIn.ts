import { pageSize } from '../utilities/PagedList';
import { listAnimationDuration } from '../values/values';

/** How long a row's fade-in lasts, in ms (the CSS animation's duration). */
export const fadeInDuration = 300;

/**
 * When each row joined its list, so a row's fade-in runs on the clock of its page: a row drawn
 * only when it is scrolled to, after its page arrived, picks the fade up where it would be, and
 * a row whose fade has ended (also one scrolled back into view) appears at once.
 */
export class RowFadeIn {
  private readonly joinedAt = new WeakMap<object, number>();
  private lastItems: readonly unknown[] | undefined;

  /**
   * Notes the rows not seen before as joined `now`; rows that are not objects cannot be told
   * apart and always fade in. The same array again (a draw while scrolling) is not walked.
   */
  joined(items: readonly unknown[], now: number): void {
    if (items === this.lastItems) return;
    this.lastItems = items;
    for (const item of items) if (isObject(item) && !this.joinedAt.has(item)) this.joinedAt.set(item, now);
  }

  /** The CSS delay of the row's fade-in drawn `now` (below 0 when it started before), or undefined when it has ended. */
  delayOf(item: unknown, index: number, now: number): number | undefined {
    const joined = isObject(item) ? (this.joinedAt.get(item) ?? now) : now;
    const delay = listAnimationDuration(index % pageSize) - (now - joined);
    return delay + fadeInDuration > 0 ? delay : undefined;
  }
}

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;
