import { measureElement, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties, type Key, type ReactNode } from 'react';
import { RowFadeIn } from './RowFadeIn';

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
/**
 * Rows kept in the document beyond each edge of the screen: a few, so a fresh page mounts only
 * the rows that show; the others are drawn as they are scrolled to.
 */
const overscan = 3;

/**
 * A row's height from the resize observer, which reports every new row at once after the
 * frame's layout. A row's mount keeps the height known (or estimated) rather than reading it
 * then: reading each new row's height forces a layout per row, with the rows moved in between.
 */
function rowHeight(element: HTMLDivElement, entry: ResizeObserverEntry | undefined, list: Virtualizer<HTMLElement, HTMLDivElement>) {
  if (entry) return measureElement(element, entry, list);
  return list.measurementsCache[list.indexFromElement(element)]?.size ?? list.options.estimateSize(list.indexFromElement(element));
}

/**
 * The rows of a paged list, windowed: only those on screen and a few either side are in the
 * document, so a list a thousand rows deep costs what a short one does. The rows of a page fade
 * in one after the other as it arrives, each on its page's clock: a row drawn later picks its
 * fade up where it is, and rows whose fade has ended (scrolled back into view) appear at once.
 */
export function PagedListRows<T>({ items, renderItem, itemKey, scrollElement, estimatedHeight }: PagedListRowsProps<T>) {
  const [fadeIn] = useState(() => new RowFadeIn());
  fadeIn.joined(items, performance.now());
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
    measureElement: rowHeight,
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
            <PagedListRow item={item} index={row.index} renderItem={renderItem} fadeIn={fadeIn} />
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
  readonly fadeIn: RowFadeIn;
}

function PagedListRowOf<T>({ item, index, renderItem, fadeIn }: PagedListRowProps<T>) {
  // when the row is first drawn; later draws keep the fade as it runs
  const [delay] = useState(() => fadeIn.delayOf(item, index, performance.now()));
  return (
    <div
      className={delay === undefined ? 'paged-list__row' : 'paged-list__row paged-list__row--new'}
      style={delay === undefined ? undefined : ({ '--row-delay': `${delay}ms` } as CSSProperties)}
    >
      {renderItem(item, index)}
    </div>
  );
}

/**
 * A row draws again only when its item, the way rows are drawn or what the drawing observes
 * changes: appending a page draws the new rows alone.
 */
const PagedListRow = observer(PagedListRowOf) as typeof PagedListRowOf;
