/*
 * Registers the controller of one event booking's detail page, for the screen to find by its
 * class.
 */
import { EventBookingDetailController } from '../../../../../../../../../../domain/booking/controllers/EventBookingDetailController';
import type { Binding, RouteEntry } from '../../../../../../../../../../platform/framework/routes';
import { registry } from '../../../../../../../../../../platform/framework/ServiceRegistry';
import { bookingDetailCollaborators } from '../../../../../bindings/bookingDetailCollaborators';
import { bookingDetailSheets } from '../../../../../widgets/bookingDetailSheets';

export class EventBookingDetailBindings implements Binding {
  dependencies(route: RouteEntry): void {
    // The route entry is what ties the controller to this opening of the page; the collaborators
    // are built for it, while the sheets object is shared.
    registry.put(new EventBookingDetailController(route, bookingDetailCollaborators(), bookingDetailSheets));
  }
}
