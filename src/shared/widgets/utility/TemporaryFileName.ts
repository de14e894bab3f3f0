let lastStamp = 0;

/**
 * "<prefix>_<milliseconds since the epoch>.jpg". Two names asked for within one millisecond (a
 * multiple pick compresses its pictures together) take the next free millisecond, so no file
 * written under one name replaces another.
 */
export function temporaryFileName(prefix: string, now = Date.now()): string {
  lastStamp = Math.max(now, lastStamp + 1);
  return `${prefix}_${lastStamp}.jpg`;
}
