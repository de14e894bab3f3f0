import { useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type CSSProperties, type Key, type ReactNode } from 'react';
import { pageSize } from '../utilities/PagedList';
import { listAnimationDuration } from '../values/values';

export interface PagedListRowsProps<T> {
  readonly items: readonly T[];
  readonly renderItem: (item: T, index: number) => ReactNode;
  readonly itemKey: (item: T, index: number) => Key;
  /** The scroll element the rows move in (Ionic's inner one); none until the content has it. */
  readonly scrollElement: HTMLElement | null;
  /** A row's height before it is measured. */
  readonly estimatedHeight: number;
}

/** Space between rows and above the first one, in px. */
const rowGap = 16;
/** Rows kept in the document beyond each edge of the screen: a page and more, so a fresh page is all there. */
const overscan = pageSize;

/**
 * The rows of a paged list, windowed: only those on screen and a page either side are in the
 * document, so a list a thousand rows deep costs what a short one does. Each row fades in the
 * first time it appears, one after the other within its page; rows scrolled back into view
 * appear at once.
 */
export function PagedListRows<T>({ items, renderItem, itemKey, scrollElement, estimatedHeight }: PagedListRowsProps<T>) {
  const [appeared] = useState(() => new WeakSet<object>());
  // eslint-disable-next-line react-hooks/incompatible-library -- not compiled by the React Compiler; the virtualizer renders this component again itself
  const virtualizer = useVirtualizer<HTMLElement, HTMLDivElement>({
    count: items.length,
    getScrollElement: () => scrollElement,
    estimateSize: () => estimatedHeight,
    getItemKey: (index) => {
      const item = items[index];
      return item === undefined ? index : itemKey(item, index);
    },
    overscan,
    gap: rowGap,
    paddingStart: rowGap,
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    useFlushSync: false,
    directDomUpdates: true,
  });
  return (
    <div ref={virtualizer.containerRef} className="paged-list__window" role="list">
      {virtualizer.getVirtualItems().map((row) => {
        const item = items[row.index];
        if (item === undefined) return null;
        return (
          <div
            key={row.key}
            ref={virtualizer.measureElement}
            data-index={row.index}
            role="listitem"
            aria-setsize={items.length}
            aria-posinset={row.index + 1}
            className="paged-list__slot"
          >
            <PagedListRow item={item} index={row.index} renderItem={renderItem} appeared={appeared} />
          </div>
        );
      })}
    </div>
  );
}

interface PagedListRowProps<T> {
  readonly item: T;
  readonly index: number;
  readonly renderItem: (item: T, index: number) => ReactNode;
  readonly appeared: WeakSet<object>;
}

function PagedListRowOf<T>({ item, index, renderItem, appeared }: PagedListRowProps<T>) {
  const [fadesIn] = useState(() => !(isObject(item) && appeared.has(item)));
  useEffect(() => {
    if (isObject(item)) appeared.add(item);
  }, [appeared, item]);
  const delay = { '--row-delay': `${listAnimationDuration(index % pageSize)}ms` } as CSSProperties;
  return (
    <div className={fadesIn ? 'paged-list__row paged-list__row--new' : 'paged-list__row'} style={fadesIn ? delay : undefined}>
      {renderItem(item, index)}
    </div>
  );
}

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

/**
 * A row draws again only when its item, the way rows are drawn or what the drawing observes
 * changes: appending a page draws the new rows alone.
 */
const PagedListRow = observer(PagedListRowOf) as typeof PagedListRowOf;
