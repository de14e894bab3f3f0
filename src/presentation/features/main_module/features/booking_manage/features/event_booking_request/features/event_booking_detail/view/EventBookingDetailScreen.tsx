/*
 * Joins the shared booking detail layout to the event's own Details section, both over one
 * controller.
 */
import { useState } from 'react';
import { EventBookingDetailController } from '../../../../../../../../../../domain/booking/controllers/EventBookingDetailController';
import { registry } from '../../../../../../../../../../platform/framework/ServiceRegistry';
import { BookingDetailScreen } from '../../../../../widgets/booking_detail/BookingDetailScreen';
import { EventBookingDetailSection } from '../widgets/EventBookingDetailSection';

/** "/eventBookingDetailScreen": one event booking request. */
export function EventBookingDetailScreen() {
  // Looked up on the first render and then kept, so a re-render stays with the same controller
  // whatever the registry holds by then.
  const [controller] = useState(() => registry.find(EventBookingDetailController));
  return <BookingDetailScreen controller={controller} details={<EventBookingDetailSection controller={controller} />} />;
}
