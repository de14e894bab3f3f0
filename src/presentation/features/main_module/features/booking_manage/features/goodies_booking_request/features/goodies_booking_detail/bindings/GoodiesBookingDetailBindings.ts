/*
 * Registers the controller of one goodies booking's detail page, which the screen then finds by
 * its class.
 */
import { GoodiesBookingDetailController } from '../../../../../../../../../../domain/booking/controllers/GoodiesBookingDetailController';
import type { Binding, RouteEntry } from '../../../../../../../../../../platform/framework/routes';
import { registry } from '../../../../../../../../../../platform/framework/ServiceRegistry';
import { bookingDetailCollaborators } from '../../../../../bindings/bookingDetailCollaborators';
import { bookingDetailSheets } from '../../../../../widgets/bookingDetailSheets';

export class GoodiesBookingDetailBindings implements Binding {
  dependencies(route: RouteEntry): void {
    // The controller takes the route entry of this opening, together with the same collaborators
    // and sheets that the event detail uses.
    registry.put(new GoodiesBookingDetailController(route, bookingDetailCollaborators(), bookingDetailSheets));
  }
}
