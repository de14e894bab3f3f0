/*
 * Checks the badge text around its two limits: 0 and 1, where it appears, and 9 and 10, where the
 * plus sign starts.
 */
import { describe, expect, it } from 'vitest';
import { unreadBadgeText } from './unreadBadgeText';

describe('unreadBadgeText', () => {
  it.each([
    { count: undefined, shown: undefined },
    { count: -1, shown: undefined },
    { count: 0, shown: undefined },
    { count: 1, shown: '1' },
    { count: 3, shown: '3' },
    { count: 9, shown: '9' },
    { count: 10, shown: '10+' },
    { count: 12, shown: '12+' },
  ])('$count unread shows $shown', ({ count, shown }) => {
    expect(unreadBadgeText(count)).toBe(shown);
  });
});
