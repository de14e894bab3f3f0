import type { BookingModel } from '../../../../../../../../domain/booking/models/BookingModel';
import { bookingCardContent } from '../../../widgets/bookingCardContent';
import { BookingRequestListTile } from '../../../widgets/BookingRequestListTile';

export interface GoodiesRequestListTileProps {
  readonly booking: BookingModel;
  readonly onTap: () => void;
}

/** The card of one goodies booking request: the goodies' picture, name and place, without a type line. */
export function GoodiesRequestListTile({ booking, onTap }: GoodiesRequestListTileProps) {
  const content = bookingCardContent(booking, { image: booking.goodiesImage, title: booking.goodiesName });
  return <BookingRequestListTile content={content} onTap={onTap} />;
}
