/*
 * Lays out one booking request as a card from a ready-made BookingCardContent, so nothing here
 * reads the booking itself. bookingCardContent has already turned absent texts into empty ones and
 * decided whether there is a chip and whether it counts as accepted. The tile leaves out the chip
 * and the type line when they are undefined. It keeps no state, and a tap anywhere on the card
 * goes straight to the caller's onTap.
 */
import { informationCircleOutline } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { AppColors } from '../../../../../../shared/values/AppColors';
import { AppIcon } from '../../../../../../shared/widgets/common/AppIcon';
import { NetworkImage } from '../../../../../../shared/widgets/common/NetworkImage';
import { TextNormalWithBold } from '../../../../../../shared/widgets/common/TextNormalWithBold';
import type { BookingCardContent } from './bookingCardContent';
import './BookingRequestListTile.css';

/**
 * Made once when the module loads and shared by all chips, so a long list does not build a palette
 * for each row.
 */
const colors = new AppColors();

/** The booking's status in a pill: green when accepted, red otherwise. */
function BookingStatusChip({ status, isAccepted }: { readonly status: string; readonly isAccepted: boolean }) {
  // The colour reaches the stylesheet as a custom property, which CSSProperties does not declare,
  // hence the cast. The flag comes from a comparison that ignores case: "Accepted" and "ACCEPTED"
  // both give the success colour, while "Pending" gives the error colour.
  const chip = { '--chip-color': isAccepted ? colors.success : colors.error } as CSSProperties;
  return (
    <span className="booking-status-chip text-caption" style={chip}>
      <AppIcon icon={informationCircleOutline} />
      {status}
    </span>
  );
}

/** The card of one booking request; the whole card is tappable. */
export function BookingRequestListTile({ content, onTap }: { readonly content: BookingCardContent; readonly onTap: () => void }) {
  // The type line is tested against undefined, not for emptiness, so a booking with typeLine ""
  // still gets an empty paragraph, while goodies cards, which pass none, get no paragraph. Row
  // labels double as React keys and must therefore differ within one card.
  return (
    <article className="booking-request-tile box-decoration" aria-label={content.title} onClick={onTap}>
      <div className="booking-request-tile__top">
        <span className="text-body-small booking-request-tile__date">{content.date}</span>
        {content.chip && <BookingStatusChip {...content.chip} />}
      </div>
      <hr className="booking-request-tile__divider" />
      <div className="booking-request-tile__head">
        <div className="booking-request-tile__thumbnail">
          <NetworkImage url={content.image} fit="cover" />
        </div>
        <div className="booking-request-tile__titles">
          <h3 className="booking-request-tile__title text-title-medium">{content.title}</h3>
          <p className="text-body-small booking-request-tile__slate">{content.place}</p>
          {content.typeLine !== undefined && <p className="text-body-small booking-request-tile__slate">{content.typeLine}</p>}
        </div>
      </div>
      <div className="booking-request-tile__rows">
        {content.rows.map((row) => (
          <TextNormalWithBold key={row.label} label={row.label} value={row.value} />
        ))}
      </div>
    </article>
  );
}
