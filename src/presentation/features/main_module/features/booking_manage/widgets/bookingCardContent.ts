import type { BookingModel } from '../../../../../../domain/booking/models/BookingModel';
import type { CardRow } from '../../../widgets/manage_list/manageCardContent';

/** What a booking request's card shows; an absent text is shown empty. */
export interface BookingCardContent {
  /** "bookingDate" as the server sends it. */
  readonly date: string;
  /** The status chip; none for an empty status. */
  readonly chip?: { readonly status: string; readonly isAccepted: boolean };
  readonly image: string;
  readonly title: string;
  /** "city | country". */
  readonly place: string;
  /** The line under the place (the event's type); none for goodies. */
  readonly typeLine?: string;
  readonly rows: readonly CardRow[];
}

/** What differs between the event and goodies cards: the booked item's picture, name and type. */
export interface BookedItem {
  readonly image?: string;
  readonly title?: string;
  readonly typeLine?: string;
}

export function bookingCardContent(booking: BookingModel, { image, title, typeLine }: BookedItem): BookingCardContent {
  const status = booking.status ?? '';
  return {
    date: booking.bookingDate ?? '',
    chip: status === '' ? undefined : { status, isAccepted: status.toLowerCase() === 'accepted' },
    image: image ?? '',
    title: title ?? '',
    place: `${booking.city ?? ''} | ${booking.country ?? ''}`,
    typeLine,
    rows: [
      { label: 'Customer Name', value: booking.customerName ?? '' },
      { label: 'Email Address', value: booking.email ?? '' },
      { label: 'Contact Number', value: booking.phoneNumber ?? '' },
    ],
  };
}
