import { DatePattern } from '../../../../../core/extensions/DatePattern';
import { formatDate, formatDateTime } from '../../../../../core/extensions/DateTimeExtension';
import { toDateTime } from '../../../../../core/extensions/StringExtension';

/** One label/value row of a card. */
export interface CardRow {
  readonly label: string;
  readonly value: string;
}

/** What a management card shows; an absent text is shown empty. */
export interface ManageCardContent {
  readonly image: string;
  readonly title: string;
  /** "country | city". */
  readonly place: string;
  readonly rows: readonly CardRow[];
  readonly status: string;
}

/** The fields events and goodies share on their cards. */
export interface CardItem {
  readonly country?: string;
  readonly city?: string;
  readonly feeType?: string;
  readonly price?: number;
  readonly startDate?: Date;
  readonly endDate?: Date;
  readonly status?: string;
}

/** What differs between the cards: picture, title and the last row with its server date-time. */
export interface CardSpecifics {
  readonly image?: string;
  readonly title?: string;
  readonly dateLabel: string;
  /** "yyyy-MM-dd HH:mm" as the server sends it. */
  readonly dateTime?: string;
}

const dayOf = (date: Date | undefined) => (date ? formatDate(date) : '');

/** The server's "yyyy-MM-dd HH:mm" as "dd MMM yyyy hh:mm a"; "" when absent or in another form. */
export function serverDateTimeText(text: string | undefined): string {
  const date = text === undefined ? undefined : toDateTime(text, { format: DatePattern.serverDateTime });
  return date ? formatDateTime(date) : '';
}

export function manageCardContent(item: CardItem, { image, title, dateLabel, dateTime }: CardSpecifics): ManageCardContent {
  return {
    image: image ?? '',
    title: title ?? '',
    place: `${item.country ?? ''} | ${item.city ?? ''}`,
    rows: [
      { label: 'Fee Type', value: item.feeType ?? '' },
      { label: 'Price', value: item.price === undefined ? '' : String(item.price) },
      { label: 'Start Date', value: dayOf(item.startDate) },
      { label: 'End Date', value: dayOf(item.endDate) },
      { label: dateLabel, value: serverDateTimeText(dateTime) },
    ],
    status: item.status ?? '',
  };
}
