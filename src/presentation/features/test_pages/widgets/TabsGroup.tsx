/*
 * Links a tab strip and a swipeable view through one selection object and lists the tab indexes
 * that the selection settled on. The strip follows the current index, while the log follows the
 * settled one, so the two can be compared during a change.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { TabSelection } from '../../../../shared/utilities/TabSelection';
import { SwipeableTabView } from '../../../../shared/widgets/common/SwipeableTabView';
import { TabNavigationBar } from '../../../../shared/widgets/common/TabNavigationBar';
import { AppScrollView } from '../../../../shared/widgets/page/AppScrollView';
import { PageWrapper } from '../../../../shared/widgets/page/PageWrapper';

/**
 * The names also serve as React keys for the pages, so they must differ from one another.
 */
const tabs = ['Details', 'Media', 'Feedback'];

/** The tab strip over swipeable pages, each a scroll view taller than the screen; it tells the settled changes. */
export const TabsGroup = observer(function TabsGroup() {
  // Sized from the tabs array and kept for the life of the page, since the strip, the view and the
  // reaction must share one instance.
  const [selection] = useState(() => new TabSelection(tabs.length));
  const [settled, setSettled] = useState<number[]>([]);
  // A MobX reaction does not fire for its starting value, so the log begins empty and the first
  // entry is the first real change. The arrow returns the reaction's disposer, which React runs on
  // unmount; without that it would go on observing.
  useEffect(
    () =>
      reaction(
        () => selection.settledIndex,
        (index) => setSettled((done) => [...done, index]),
      ),
    [selection],
  );
  // Thirty rows on each page give the scroll views something to scroll while the pages are swiped
  // sideways.
  return (
    <PageWrapper title="UI kit: tabs">
      <p className="ui-kit-status" data-testid="tab-events">
        Settled: {settled.join(', ')}
      </p>
      <TabNavigationBar tabs={tabs} selected={selection.index} onTap={(index) => selection.select(index)} />
      <SwipeableTabView selection={selection} tabs={tabs}>
        {tabs.map((tab) => (
          <AppScrollView key={tab}>
            {Array.from({ length: 30 }, (_, row) => (
              <p key={row} className="ui-kit-card">
                {tab} row {row + 1}
              </p>
            ))}
          </AppScrollView>
        ))}
      </SwipeableTabView>
    </PageWrapper>
  );
});
