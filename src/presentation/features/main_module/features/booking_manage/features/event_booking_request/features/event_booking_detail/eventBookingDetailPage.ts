import type { PageFactory } from '../../../../../../../../../platform/framework/routes';
import { EventBookingDetailBindings } from './bindings/EventBookingDetailBindings';
import { EventBookingDetailScreen } from './view/EventBookingDetailScreen';

/** "/eventBookingDetailScreen" on the root navigator. */
export const eventBookingDetailPage: PageFactory = () => ({ view: EventBookingDetailScreen, binding: new EventBookingDetailBindings() });
