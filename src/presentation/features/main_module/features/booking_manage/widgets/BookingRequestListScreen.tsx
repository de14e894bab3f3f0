import { filter } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { BookingRequestListController } from '../../../../../../domain/booking/controllers/BookingRequestListController';
import type { BookingModel } from '../../../../../../domain/booking/models/BookingModel';
import { FloatingButton } from '../../../../../../shared/widgets/buttons/FloatingButton';
import { PagedListView } from '../../../../../../shared/widgets/PagedListView';
import { PageWrapper } from '../../../../../../shared/widgets/page/PageWrapper';

export interface BookingRequestListScreenProps<C extends object> {
  readonly controller: BookingRequestListController<C>;
  readonly renderRow: (booking: BookingModel, onTap: () => void) => ReactNode;
  /** The list ends at its last row, with no room below, and can be pulled to refresh only while its rows overflow the screen. */
  readonly shrinkToRows?: boolean;
}

// room under the last row, so that the filter button covers none of it
const floatingRoom = 56;

/** A booking request list inside the main module: the paged cards and the round filter button. */
function BookingRequestListScreenOf<C extends object>({ controller, renderRow, shrinkToRows = false }: BookingRequestListScreenProps<C>) {
  return (
    <PageWrapper
      showAppBar={false}
      floatingButton={<FloatingButton icon={filter} ariaLabel="Filter" onTap={() => controller.showFilter()} />}
    >
      <PagedListView
        list={controller.bookingList}
        skeletonHeight={200}
        pullToRefresh="reload"
        bottomSpace={shrinkToRows ? 0 : floatingRoom}
        refreshOnlyWhileOverflowing={shrinkToRows}
        itemKey={(booking, index) => `${index}:${booking.bookingId ?? ''}`}
        renderItem={(booking) => renderRow(booking, () => controller.openBooking(booking))}
      />
    </PageWrapper>
  );
}

export const BookingRequestListScreen = observer(BookingRequestListScreenOf) as typeof BookingRequestListScreenOf;
