import { observer } from 'mobx-react-lite';
import { useCallback, useState, type Key, type ReactNode } from 'react';
import type { PagedList } from '../utilities/PagedList';
import { ShimmerList } from './common/ShimmerList';
import { NextPageTrigger } from './NextPageTrigger';
import { AppScrollView } from './page/AppScrollView';
import { PagedListRows } from './PagedListRows';
import { useOverflows } from './useOverflows';
import './PagedListView.css';

export interface PagedListViewProps<T, F> {
  readonly list: PagedList<T, F>;
  readonly renderItem: (item: T, index: number) => ReactNode;
  readonly itemKey: (item: T, index: number) => Key;
  /** The skeleton's row height: 200 for cards, 80 for compact rows. */
  readonly skeletonHeight: number;
  /** What pull-to-refresh does: a plain refresh keeps the rows when page 1 comes back empty. */
  readonly pullToRefresh?: 'refresh' | 'reload' | 'none';
  /** Room under the last row for floating buttons or a bottom bar, in px. */
  readonly bottomSpace?: number;
  /** Pull-to-refresh over rows only while they overflow the screen; the empty and failed pages take it always. */
  readonly refreshOnlyWhileOverflowing?: boolean;
}

/**
 * A paged list's scroll view: the skeleton while page 1 loads, the failure of a read that left
 * no rows, the no-record page when an answered read left none, otherwise the rows (windowed,
 * fading in one after the other) and the next page at the very end of the scroll. Each state
 * takes a pull to refresh (over rows by choice only while they overflow the screen).
 */
function PagedListViewOf<T, F>({
  list,
  renderItem,
  itemKey,
  skeletonHeight,
  pullToRefresh = 'refresh',
  bottomSpace = 0,
  refreshOnlyWhileOverflowing = false,
}: PagedListViewProps<T, F>) {
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);
  const [rowsElement, setRowsElement] = useState<HTMLDivElement | null>(null);
  const contentRef = useCallback((content: HTMLIonContentElement | null) => {
    void content?.getScrollElement().then(setScrollElement);
  }, []);
  const overflows = useOverflows(scrollElement, rowsElement, refreshOnlyWhileOverflowing);
  const refresh = pullToRefresh === 'none' ? undefined : () => (pullToRefresh === 'reload' ? list.reload() : list.refresh());
  const shownEmpty = !list.isLoading && list.isEmpty;
  // one scroll view in every state, so the refresher is only ever disabled, never taken out
  return (
    <AppScrollView
      isEmpty={shownEmpty}
      failure={shownEmpty ? list.failure : undefined}
      onRefresh={refresh}
      refreshEnabled={!refreshOnlyWhileOverflowing || overflows || shownEmpty}
      contentRef={contentRef}
    >
      {list.isLoading ? (
        <ShimmerList itemHeight={skeletonHeight} />
      ) : (
        <>
          <div ref={setRowsElement} className="paged-list" style={{ paddingBottom: 16 + bottomSpace }}>
            <PagedListRows
              items={list.items}
              renderItem={renderItem}
              itemKey={itemKey}
              scrollElement={scrollElement}
              estimatedHeight={skeletonHeight}
            />
          </div>
          <NextPageTrigger list={list} />
        </>
      )}
    </AppScrollView>
  );
}

export const PagedListView = observer(PagedListViewOf) as typeof PagedListViewOf;
