import { tr } from '../../../../../../../core/translations/tr';
import type { BookingModel } from '../../../../../../../domain/booking/models/BookingModel';
import { AppAssets } from '../../../../../../../shared/values/AppAssets';
import type { LabelValueRow } from '../../../../../../../shared/widgets/common/LabelValueRows';

/** A card of the Details tab: its title and label/value rows. */
export interface DetailCard {
  readonly title: string;
  readonly rows: readonly LabelValueRow[];
  /** The social links: values drawn as links, each with a copy button. */
  readonly isLink?: boolean;
}

/** The Details tab of a booking: four cards and the special note ("" for none). */
export interface BookingDetailBlocks {
  readonly cards: readonly DetailCard[];
  readonly specialNote: string;
}

/** The booking card's second row, which differs between events and goodies. */
export type BookedItemRow = (booking: BookingModel | undefined) => LabelValueRow;

const text = (value: string | undefined) => value ?? '';

/** What the Details tab shows of a booking (none before the record is known): absent values empty, the tickets "0". */
export function bookingDetailBlocks(booking: BookingModel | undefined, itemRow: BookedItemRow): BookingDetailBlocks {
  const social = (label: string, value: string | undefined, iconAsset: string): LabelValueRow => ({ label, value: text(value), iconAsset });
  return {
    cards: [
      {
        title: tr('booking_details'),
        rows: [
          { label: 'Booking Id', value: booking?.id === undefined ? '' : String(booking.id) },
          itemRow(booking),
          { label: tr('booking_date'), value: text(booking?.bookingDate) },
          { label: tr('number_of_tickets'), value: String(booking?.totalTicket ?? 0) },
          { label: tr('status'), value: text(booking?.status) },
        ],
      },
      {
        title: tr('customer_details'),
        rows: [
          { label: tr('customer_name'), value: text(booking?.customerName) },
          { label: 'Customer rating', value: text(booking?.rating) },
          { label: tr('email_id'), value: text(booking?.email) },
          { label: tr('mobile_number'), value: text(booking?.phoneNumber) },
          { label: tr('gender'), value: text(booking?.gender) },
          { label: tr('date_of_birth'), value: text(booking?.dob) },
          { label: tr('height'), value: text(booking?.height) },
          { label: tr('weight'), value: text(booking?.weight) },
          { label: tr('eye_color'), value: text(booking?.eyeColor) },
          { label: tr('hip_size'), value: text(booking?.hipSize) },
          { label: tr('hair_style'), value: text(booking?.hairStyle) },
        ],
      },
      {
        title: 'Customer Social Media Links',
        isLink: true,
        rows: [
          social('Instagram', booking?.instagram, AppAssets.icInstagram),
          social('TikTok', booking?.tiktok, AppAssets.icTiktok),
          social('Facebook', booking?.facebook, AppAssets.icFacebook),
        ],
      },
      {
        title: tr('bank_details'),
        rows: [
          { label: 'Bank Name', value: text(booking?.bankName) },
          { label: tr('name'), value: text(booking?.accountHolderName) },
          { label: tr('sort_code'), value: text(booking?.sortCode) },
          { label: 'Account Number', value: text(booking?.accountNumber) },
        ],
      },
    ],
    specialNote: text(booking?.specialNotes),
  };
}
