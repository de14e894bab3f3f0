import type { CSSProperties, Key, ReactNode } from 'react';
import { listAnimationDuration } from '../values/values';
import './FadeInRows.css';

export interface FadeInRowsProps<T> {
  readonly items: readonly T[];
  readonly renderItem: (item: T, index: number) => ReactNode;
  readonly itemKey: (item: T, index: number) => Key;
  /** Room under the last row for floating buttons or a bottom bar, in px. */
  readonly bottomSpace?: number;
}

/** A list's rows one below the other, each fading in a little after the one above it. */
export function FadeInRows<T>({ items, renderItem, itemKey, bottomSpace = 0 }: FadeInRowsProps<T>) {
  return (
    <div className="fade-in-rows" style={{ paddingBottom: 16 + bottomSpace }}>
      {items.map((item, index) => (
        <div
          key={itemKey(item, index)}
          className="fade-in-rows__row"
          style={{ '--row-delay': `${listAnimationDuration(index)}ms` } as CSSProperties}
        >
          {renderItem(item, index)}
        </div>
      ))}
    </div>
  );
}
