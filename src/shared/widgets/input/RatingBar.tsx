import { IonIcon } from '@ionic/react';
import { star, starHalf, starOutline } from 'ionicons/icons';
import type { CSSProperties, KeyboardEvent, PointerEvent } from 'react';
import { decimalText } from '../../../core/extensions/NumberExtension';
import { ratingAt, starFill, stepRating, type RatingScale, type StarFill } from './ratingSteps';
import './RatingBar.css';

export interface RatingBarProps {
  readonly rating: number;
  /** Stars in the bar, the highest rating; none shows an empty bar. */
  readonly count: number;
  readonly onChanged: (rating: number) => void;
  readonly label: string;
  readonly min?: number;
  readonly allowHalf?: boolean;
  /** A star's side in px. */
  readonly size?: number;
}

const icons: Record<StarFill, string> = { full: star, half: starHalf, empty: starOutline };

/**
 * A row of amber stars that sets a rating by tap, drag or arrow keys: the star under the finger,
 * with halves half a star less before its middle. A drag before the first star gives the lowest
 * rating.
 */
export function RatingBar({ rating, count, onChanged, label, min = 0, allowHalf = true, size = 36 }: RatingBarProps) {
  const scale: RatingScale = { count, min, allowHalf };
  const change = (next: number) => {
    if (next !== rating) onChanged(next);
  };
  // measured on the drawn stars, so a bar stretched by its container still maps each star to its own value
  const follow = (event: PointerEvent<HTMLDivElement>) => {
    const stars = event.currentTarget.children;
    const first = stars[0]?.getBoundingClientRect();
    const last = stars[stars.length - 1]?.getBoundingClientRect();
    if (!first || !last) return;
    change(ratingAt(event.clientX - first.left, (last.right - first.left) / stars.length, scale));
  };
  const keys: Record<string, () => number> = {
    ArrowRight: () => stepRating(rating, 1, scale),
    ArrowUp: () => stepRating(rating, 1, scale),
    ArrowLeft: () => stepRating(rating, -1, scale),
    ArrowDown: () => stepRating(rating, -1, scale),
    Home: () => min,
    End: () => count,
  };
  const press = (event: KeyboardEvent<HTMLDivElement>) => {
    const key = keys[event.key];
    if (!key) return;
    event.preventDefault();
    change(key());
  };
  return (
    <div
      className="rating-bar"
      style={{ '--star-size': `${size}px` } as CSSProperties}
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={min}
      aria-valuemax={count}
      aria-valuenow={rating}
      aria-valuetext={decimalText(rating)}
      onKeyDown={press}
      onPointerDown={(event) => {
        event.currentTarget.setPointerCapture(event.pointerId);
        follow(event);
      }}
      onPointerMove={(event) => {
        if (event.currentTarget.hasPointerCapture(event.pointerId)) follow(event);
      }}
    >
      {Array.from({ length: count }, (_, index) => (
        <IonIcon key={index} className="rating-bar__star" icon={icons[starFill(rating, index, scale)]} />
      ))}
    </div>
  );
}
