import { IonSkeletonText } from '@ionic/react';
import './common.css';

export interface ShimmerListProps {
  /** 200 for card lists, 80 for compact rows; or the heights of the boxes one by one (then `itemCount` is not used). */
  readonly itemHeight: number | readonly number[];
  readonly itemCount?: number;
  readonly padding?: number;
  readonly cornerRadius?: number;
}

/** The loading skeleton of a list's first page: shimmering boxes of full width, one below the other. */
export function ShimmerList({ itemHeight, itemCount = 20, padding = 16, cornerRadius = 18 }: ShimmerListProps) {
  const heights = typeof itemHeight === 'number' ? Array.from({ length: itemCount }, () => itemHeight) : itemHeight;
  return (
    <div className="shimmer-list" style={{ padding }} role="progressbar" aria-label="Loading list">
      {heights.map((height, index) => (
        <IonSkeletonText key={index} animated className="shimmer-list__item" style={{ height, borderRadius: cornerRadius }} />
      ))}
    </div>
  );
}
