import { IonSkeletonText } from '@ionic/react';
import './common.css';

export interface ShimmerListProps {
  /** 200 for card lists, 80 for compact rows. */
  readonly itemHeight: number;
  readonly itemCount?: number;
  readonly padding?: number;
}

/** The loading skeleton of a list's first page: shimmering boxes of full width, one below the other. */
export function ShimmerList({ itemHeight, itemCount = 20, padding = 16 }: ShimmerListProps) {
  return (
    <div className="shimmer-list" style={{ padding }} role="progressbar" aria-label="Loading list">
      {Array.from({ length: itemCount }, (_, index) => (
        <IonSkeletonText key={index} animated className="shimmer-list__item" style={{ height: itemHeight }} />
      ))}
    </div>
  );
}
