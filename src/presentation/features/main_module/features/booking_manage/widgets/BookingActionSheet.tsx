import type { BookingAction } from '../../../../../../core/enums/BookingAction';
import { PrimaryButton } from '../../../../../../shared/widgets/buttons/PrimaryButton';
import { AppModalSheet, type CloseSheet } from '../../../../../../shared/widgets/page/AppModalSheet';
import { bookingActionsFor } from './bookingActions';
import './BookingSheets.css';

export interface BookingActionSheetProps {
  /** The booking's "isApprove" (0 without one); it alone decides the buttons. */
  readonly isApprove: number;
  readonly close: CloseSheet<BookingAction>;
}

/** The choices on a booking, full-width buttons one below the other; a tap closes the sheet with its choice. */
export function BookingActionSheet({ isApprove, close }: BookingActionSheetProps) {
  return (
    <div className="booking-action-sheet">
      {bookingActionsFor(isApprove).map(({ action, label, color }) => (
        <PrimaryButton key={action} label={label} color={color} isExpanded onTap={() => close(action)} />
      ))}
    </div>
  );
}

/** Shows the sheet under "Take Actions"; the choice, or undefined when dismissed. */
export function showBookingActionSheet(isApprove: number): Promise<BookingAction | undefined> {
  return AppModalSheet.show<BookingAction>('Take Actions', (close) => <BookingActionSheet isApprove={isApprove} close={close} />);
}
