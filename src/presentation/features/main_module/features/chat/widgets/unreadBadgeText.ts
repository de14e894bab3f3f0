/** What an unread badge shows: nothing below 1, the count, and "+" from 10 on. */
export function unreadBadgeText(count: number | undefined): string | undefined {
  if (count === undefined || count < 1) return undefined;
  return count >= 10 ? `${count}+` : String(count);
}
