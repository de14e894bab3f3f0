import type { PageFactory } from '../../../../../../../platform/framework/routes';
import { GoodiesBookingRequestBindings } from './bindings/GoodiesBookingRequestBindings';
import { GoodiesBookingRequestScreen } from './view/GoodiesBookingRequestScreen';

/** "/mainModule/goodiesBookingRequest" on the main module's navigator. */
export const goodiesBookingRequestPage: PageFactory = () => ({
  view: GoodiesBookingRequestScreen,
  binding: new GoodiesBookingRequestBindings(),
});
