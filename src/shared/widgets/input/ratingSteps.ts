/** The scale of a star bar. */
export interface RatingScale {
  /** Stars in the bar; the highest rating. */
  readonly count: number;
  /** The lowest rating. */
  readonly min: number;
  /** Ratings move in halves, not whole stars. */
  readonly allowHalf: boolean;
}

/** How star `index` (from 0) of a bar showing `rating` is drawn. */
export type StarFill = 'full' | 'half' | 'empty';

export function starFill(rating: number, index: number, { allowHalf }: Pick<RatingScale, 'allowHalf'>): StarFill {
  if (rating >= index + 1) return 'full';
  if (allowHalf && rating >= index + 0.5) return 'half';
  return 'empty';
}

const step = ({ allowHalf }: Pick<RatingScale, 'allowHalf'>) => (allowHalf ? 0.5 : 1);

function clamp(rating: number, { count, min }: RatingScale): number {
  return Math.min(Math.max(rating, min), Math.max(count, min));
}

/**
 * The rating a tap or drag gives at `offset` px from the first star's start, each star
 * `starWidth` wide: the star under the point, less half a star (with halves) when the point is
 * before the star's middle; before the bar the lowest rating, past it the highest.
 */
export function ratingAt(offset: number, starWidth: number, scale: RatingScale): number {
  if (starWidth <= 0 || offset < 0) return scale.min;
  const unit = step(scale);
  return clamp((Math.floor(offset / starWidth / unit) + 1) * unit, scale);
}

/** The rating one key press up (1) or down (-1) gives, on the bar's steps. */
export function stepRating(rating: number, direction: 1 | -1, scale: RatingScale): number {
  const unit = step(scale);
  const onStep = direction > 0 ? Math.floor(rating / unit) : Math.ceil(rating / unit);
  return clamp((onStep + direction) * unit, scale);
}
