import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, type ReactNode, type UIEvent } from 'react';
import type { TabSelection } from '../../utilities/TabSelection';
import './SwipeableTabView.css';

export interface SwipeableTabViewProps {
  readonly selection: TabSelection;
  /** The tab names, which name the pages too. */
  readonly tabs: readonly string[];
  /** One page per tab, each with its own scroll view. */
  readonly children: readonly ReactNode[];
}

// where the browser has no "scrollend" (older web views), a pager quiet for this long has come to rest
const quietMs = 150;
const hasScrollEnd = typeof window !== 'undefined' && 'onscrollend' in window;

/**
 * The pages under a tab strip, side by side: a horizontal swipe moves to the next page and
 * snaps there; a tab tapped in the strip scrolls its page in. The selection hears of a page
 * only when the pager has come to rest on it. Pages off screen take no input.
 */
export const SwipeableTabView = observer(function SwipeableTabView({ selection, tabs, children }: SwipeableTabViewProps) {
  const pager = useRef<HTMLDivElement>(null);
  const quiet = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const shown = useRef<number | undefined>(undefined);
  const { index, settledIndex } = selection;

  useLayoutEffect(() => {
    const element = pager.current;
    if (!element) return;
    const left = index * element.clientWidth;
    // the first page is put in place, later ones slide in
    const behavior = shown.current === undefined ? 'instant' : 'smooth';
    shown.current = index;
    if (Math.abs(element.scrollLeft - left) >= 1) element.scrollTo({ left, behavior });
  }, [index]);

  useLayoutEffect(() => () => clearTimeout(quiet.current), []);

  const settle = (element: HTMLElement) => {
    if (element.clientWidth > 0) selection.settle(Math.round(element.scrollLeft / element.clientWidth));
  };
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const element = event.currentTarget;
    clearTimeout(quiet.current);
    quiet.current = setTimeout(() => settle(element), quietMs);
  };

  return (
    <div
      ref={pager}
      className="swipeable-tab-view"
      onScrollEnd={hasScrollEnd ? (event) => settle(event.currentTarget) : undefined}
      onScroll={hasScrollEnd ? undefined : onScroll}
    >
      {children.map((page, position) => (
        <section
          key={tabs[position] ?? position}
          className="swipeable-tab-view__page"
          role="tabpanel"
          aria-label={tabs[position]}
          inert={position !== settledIndex}
        >
          {page}
        </section>
      ))}
    </div>
  );
});
