import type { BookingModel } from '../../../../../../../../domain/booking/models/BookingModel';
import { BookingRequestListTile } from '../../../widgets/BookingRequestListTile';
import { goodiesBookingCardContent } from './goodiesBookingCardContent';

export interface GoodiesRequestListTileProps {
  readonly booking: BookingModel;
  readonly onTap: () => void;
}

/** The card of one goodies booking request: the goodies' picture, name and place, without a type line. */
export function GoodiesRequestListTile({ booking, onTap }: GoodiesRequestListTileProps) {
  return <BookingRequestListTile content={goodiesBookingCardContent(booking)} onTap={onTap} />;
}
