/*
 * Frames a booking's detail page around one BookingDetailController, which the tab sections and
 * the bottom bar all share. The tab strip and the swipeable view use the same tabController: a tap
 * calls select, and the strip reads its index back to mark the current tab. The Details content is
 * passed in, as it depends on the kind of booking.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr } from '../../../../../../../core/translations/tr';
import { bookingDetailTabs, type BookingDetailController } from '../../../../../../../domain/booking/controllers/BookingDetailController';
import { SwipeableTabView } from '../../../../../../../shared/widgets/common/SwipeableTabView';
import { TabNavigationBar } from '../../../../../../../shared/widgets/common/TabNavigationBar';
import { PageWrapper } from '../../../../../../../shared/widgets/page/PageWrapper';
import { BookingDetailBottomBar } from './BookingDetailBottomBar';
import { BookingFeedbackSection } from './BookingFeedbackSection';
import { BookingMediaSection } from './BookingMediaSection';
import './BookingDetail.css';

/**
 * Translated once, when the module loads. The order must match the children of SwipeableTabView
 * below, since tabs and pages are paired by position.
 */
const tabs = bookingDetailTabs.map((tab) => tr(tab));

export interface BookingDetailScreenProps {
  readonly controller: BookingDetailController;
  /** The Details tab, which differs between events and goodies. */
  readonly details: ReactNode;
}

/** A booking's detail: the tab strip pinned over the Details, Media and Feedback tabs, and the bottom bar's action. */
export const BookingDetailScreen = observer(function BookingDetailScreen({ controller, details }: BookingDetailScreenProps) {
  const tabController = controller.tabController;
  // The bar is left undefined when there is no action, because a BookingDetailBottomBar element
  // that renders null would still count as a bar for PageWrapper.
  return (
    <PageWrapper
      title={tr('Booking detail')}
      bottomBar={controller.bottomAction === undefined ? undefined : <BookingDetailBottomBar controller={controller} />}
    >
      <div className="booking-detail__tabs">
        <TabNavigationBar
          tabs={tabs}
          selected={tabController.index}
          radius={30}
          verticalPadding={10}
          onTap={(index) => tabController.select(index)}
        />
      </div>
      <SwipeableTabView selection={tabController} tabs={tabs}>
        {details}
        <BookingMediaSection controller={controller} />
        <BookingFeedbackSection controller={controller} />
      </SwipeableTabView>
    </PageWrapper>
  );
});
