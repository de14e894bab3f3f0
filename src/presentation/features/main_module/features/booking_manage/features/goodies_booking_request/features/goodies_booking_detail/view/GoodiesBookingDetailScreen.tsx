/*
 * Puts the goodies Details section into the shared booking detail layout, with one controller
 * serving both.
 */
import { useState } from 'react';
import { GoodiesBookingDetailController } from '../../../../../../../../../../domain/booking/controllers/GoodiesBookingDetailController';
import { registry } from '../../../../../../../../../../platform/framework/ServiceRegistry';
import { BookingDetailScreen } from '../../../../../widgets/booking_detail/BookingDetailScreen';
import { GoodiesBookingDetailSection } from '../widgets/GoodiesBookingDetailSection';

/** "/goodiesBookingDetailScreen": one goodies booking request. */
export function GoodiesBookingDetailScreen() {
  // The initializer form of useState makes the lookup part of the first render only, so later
  // renders keep the controller the page started with.
  const [controller] = useState(() => registry.find(GoodiesBookingDetailController));
  return <BookingDetailScreen controller={controller} details={<GoodiesBookingDetailSection controller={controller} />} />;
}
