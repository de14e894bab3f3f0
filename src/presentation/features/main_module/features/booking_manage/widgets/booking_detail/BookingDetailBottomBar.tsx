import { observer } from 'mobx-react-lite';
import { tr } from '../../../../../../../core/translations/tr';
import type { BookingDetailController } from '../../../../../../../domain/booking/controllers/BookingDetailController';
import { PrimaryButton } from '../../../../../../../shared/widgets/buttons/PrimaryButton';

/** "Give Feedback" on the Feedback tab, "Take Action" on the others; nothing where the rights or the booking allow neither. */
export const BookingDetailBottomBar = observer(function BookingDetailBottomBar({
  controller,
}: {
  readonly controller: BookingDetailController;
}) {
  switch (controller.bottomAction) {
    case 'feedback':
      return <PrimaryButton label={tr('Give Feedback')} isExpanded onTap={() => void controller.onFeedback()} />;
    case 'action':
      return <PrimaryButton label="Take Action" isExpanded onTap={() => void controller.openBookingActionSheet()} />;
    default:
      return null;
  }
});
