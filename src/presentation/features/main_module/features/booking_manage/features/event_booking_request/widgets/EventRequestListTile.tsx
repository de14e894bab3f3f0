import type { BookingModel } from '../../../../../../../../domain/booking/models/BookingModel';
import { bookingCardContent } from '../../../widgets/bookingCardContent';
import { BookingRequestListTile } from '../../../widgets/BookingRequestListTile';

export interface EventRequestListTileProps {
  readonly booking: BookingModel;
  readonly onTap: () => void;
}

/** The card of one event booking request: the event's picture, name, place and type. */
export function EventRequestListTile({ booking, onTap }: EventRequestListTileProps) {
  const content = bookingCardContent(booking, { image: booking.eventImage, title: booking.eventName, typeLine: booking.eventType ?? '' });
  return <BookingRequestListTile content={content} onTap={onTap} />;
}
