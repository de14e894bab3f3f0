/*
 * Prepares the event booking request page by putting its list controller into the registry, where
 * the screen finds it by class. The controller gets a repository over the registered API, the main
 * module's controller, and a pair of functions for filtering: one makes the filter controller, the
 * other shows the sheet over it.
 */
import { API } from '../../../../../../../../data/sources/remote/API';
import { EventBookingRequestController } from '../../../../../../../../domain/booking/controllers/EventBookingRequestController';
import { EventBookingRequestFilterController } from '../../../../../../../../domain/booking/controllers/EventBookingRequestFilterController';
import { BookingRepositoryImpl } from '../../../../../../../../domain/booking/repositories/BookingRepositoryImpl';
import { AppConfigurationController } from '../../../../../../../../domain/global/controllers/AppConfigurationController';
import { MainModuleController } from '../../../../../../../../domain/main_module/controllers/MainModuleController';
import type { Binding } from '../../../../../../../../platform/framework/routes';
import { registry } from '../../../../../../../../platform/framework/ServiceRegistry';
import { showDateTimePicker } from '../../../../../../../../shared/utilities/DateTimePicker';
import { showEventBookingRequestListFilterSheet } from '../widgets/EventBookingRequestListFilterSheet';

export class EventBookingRequestBindings implements Binding {
  dependencies(): void {
    registry.put(
      new EventBookingRequestController(new BookingRepositoryImpl(registry.find(API)), registry.find(MainModuleController), {
        // A factory rather than an instance: the filter controller is built, and the app
        // configuration looked up, when the list controller calls this.
        makeController: () =>
          new EventBookingRequestFilterController(registry.find(AppConfigurationController), (first, last, initial) =>
            showDateTimePicker(first, last, initial),
          ),
        show: showEventBookingRequestListFilterSheet,
      }),
    );
  }
}
