/**
 * The stars of a feedback row: one per whole point of the record's rating (none below 1), star
 * i filled while the whole part of `rating` exceeds i; with the record's own rating, all filled.
 */
export function feedbackStars(recordRating: number | undefined, rating: number): boolean[] {
  const shown = Math.max(0, Math.trunc(recordRating ?? 0));
  return Array.from({ length: shown }, (_, position) => Math.trunc(rating) - position >= 1);
}
