/*
 * Checks when a row's fade-in starts and when it is skipped, with the clock passed in as plain
 * millisecond numbers, so no timers or rendering are involved. Each case hands a list to `joined`
 * first, since `delayOf` measures from the time noted there and treats an unnoted row as joining
 * right now.
 */
import { describe, expect, it } from 'vitest';
import { pageSize } from '../utilities/PagedList';
import { listAnimationDuration } from '../values/values';
import { fadeInDuration, RowFadeIn } from './RowFadeIn';

/**
 * Each call builds new objects, so equal ids still count as different rows: arrivals are kept by
 * object identity.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, at) => ({ id: from + at }));

describe('RowFadeIn', () => {
  it('staggers the rows of a page drawn as it arrives, page by page', () => {
    const fade = new RowFadeIn();
    const first = rows(0, pageSize);
    fade.joined(first, 1000);
    expect(first.map((row, index) => fade.delayOf(row, index, 1000))).toEqual(first.map((_, index) => listAnimationDuration(index)));
    const second = [...first, ...rows(pageSize, pageSize)];
    fade.joined(second, 5000);
    // the new page starts its stagger again; the first page's rows, long faded in, appear at once
    expect(fade.delayOf(second[pageSize], pageSize, 5000)).toBe(0);
    expect(fade.delayOf(second[pageSize + 2], pageSize + 2, 5000)).toBe(listAnimationDuration(2));
    // Row 3 joined at 1000, so 4000 ms have passed, more than its stagger plus the 300 ms fade.
    expect(fade.delayOf(second[3], 3, 5000)).toBeUndefined();
  });

  // The last case sits exactly on the limit: the delay comes to -300, and -300 + 300 is not above
  // 0, so there is no fade.
  it.each([
    { label: 'drawn at once', drawnAfter: 0, delay: listAnimationDuration(10) },
    { label: 'drawn before its turn', drawnAfter: 40, delay: listAnimationDuration(10) - 40 },
    { label: 'drawn mid-fade', drawnAfter: 250, delay: listAnimationDuration(10) - 250 },
    { label: 'drawn after its fade ended', drawnAfter: listAnimationDuration(10) + fadeInDuration, delay: undefined },
  ])('a row scrolled to after its page arrived, $label, picks the fade up where it is', ({ drawnAfter, delay }) => {
    const fade = new RowFadeIn();
    const page = rows(0, pageSize);
    fade.joined(page, 100);
    expect(fade.delayOf(page[10], 10, 100 + drawnAfter)).toBe(delay);
  });

  it('keeps the first arrival of a row when the list is given again, and counts fresh rows of a refresh as new', () => {
    const fade = new RowFadeIn();
    const page = rows(0, 3);
    fade.joined(page, 0);
    // The copy is a new array, so it is walked again; the rows keep time 0 because they are
    // already noted.
    fade.joined([...page], 2000);
    expect(fade.delayOf(page[0], 0, 2000)).toBeUndefined();
    const refreshed = rows(0, 3);
    fade.joined(refreshed, 2000);
    expect(fade.delayOf(refreshed[1], 1, 2000)).toBe(listAnimationDuration(1));
  });

  it('always fades in rows that are not objects', () => {
    const fade = new RowFadeIn();
    fade.joined(['a', 'b'], 0);
    // Strings get no noted time, so the 9000 ms since `joined` do not shorten the delay.
    expect(fade.delayOf('b', 1, 9000)).toBe(listAnimationDuration(1));
  });
});
