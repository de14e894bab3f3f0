import type { PageFactory } from '../../../../../../../../../platform/framework/routes';
import { GoodiesBookingDetailBindings } from './bindings/GoodiesBookingDetailBindings';
import { GoodiesBookingDetailScreen } from './view/GoodiesBookingDetailScreen';

/** "/goodiesBookingDetailScreen" on the root navigator. */
export const goodiesBookingDetailPage: PageFactory = () => ({
  view: GoodiesBookingDetailScreen,
  binding: new GoodiesBookingDetailBindings(),
});
