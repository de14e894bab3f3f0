import type { PageFactory } from '../../../../../../../platform/framework/routes';
import { EventBookingRequestBindings } from './bindings/EventBookingRequestBindings';
import { EventBookingRequestScreen } from './view/EventBookingRequestScreen';

/** "/mainModule/eventBookingRequest" on the main module's navigator. */
export const eventBookingRequestPage: PageFactory = () => ({ view: EventBookingRequestScreen, binding: new EventBookingRequestBindings() });
