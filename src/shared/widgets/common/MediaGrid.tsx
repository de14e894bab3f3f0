import type { CSSProperties, Key, ReactNode } from 'react';
import { listAnimationDuration } from '../../values/values';
import './MediaGrid.css';

export interface MediaGridProps<T> {
  readonly items: readonly T[];
  readonly itemKey: (item: T, index: number) => Key;
  readonly renderCell: (item: T, index: number) => ReactNode;
}

/** Photos and videos three to a row, each cell twice as tall as wide, fading in one after the other. */
export function MediaGrid<T>({ items, itemKey, renderCell }: MediaGridProps<T>) {
  return (
    <div className="media-grid">
      {items.map((item, index) => (
        <div
          key={itemKey(item, index)}
          className="media-grid__cell"
          style={{ '--cell-delay': `${listAnimationDuration(index)}ms` } as CSSProperties}
        >
          {renderCell(item, index)}
        </div>
      ))}
    </div>
  );
}
