import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, type FocusEvent, type ReactNode, type UIEvent } from 'react';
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

  // a rest between two pages is no page coming into view: focusing a field scrolls the pager to
  // bring it into view, and a touch can stop a slide midway; the pager goes back onto the page
  const settle = (element: HTMLElement) => {
    const width = element.clientWidth;
    if (width <= 0) return;
    const page = Math.round(element.scrollLeft / width);
    if (Math.abs(element.scrollLeft - page * width) < 1) selection.settle(page);
    else element.scrollTo({ left: page * width, behavior: 'instant' });
  };
  // a field focused in the page in view keeps the pager where it is
  const onFocus = (event: FocusEvent<HTMLDivElement>) => {
    const element = event.currentTarget;
    const left = settledIndex * element.clientWidth;
    requestAnimationFrame(() => {
      if (index === settledIndex && Math.abs(element.scrollLeft - left) >= 1) element.scrollTo({ left, behavior: 'instant' });
    });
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
      onFocus={onFocus}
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
