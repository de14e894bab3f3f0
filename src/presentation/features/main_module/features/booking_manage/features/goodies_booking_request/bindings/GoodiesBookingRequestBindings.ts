/*
 * Prepares the goodies booking request page: its list controller goes into the registry before the
 * screen looks it up by class. Filtering is handed over as two functions, one that makes the
 * goodies filter controller and one that shows the goodies sheet over it, so the list controller
 * is given both without building either here.
 */
import { API } from '../../../../../../../../data/sources/remote/API';
import { GoodiesBookingRequestController } from '../../../../../../../../domain/booking/controllers/GoodiesBookingRequestController';
import { GoodiesBookingRequestFilterController } from '../../../../../../../../domain/booking/controllers/GoodiesBookingRequestFilterController';
import { BookingRepositoryImpl } from '../../../../../../../../domain/booking/repositories/BookingRepositoryImpl';
import { AppConfigurationController } from '../../../../../../../../domain/global/controllers/AppConfigurationController';
import { MainModuleController } from '../../../../../../../../domain/main_module/controllers/MainModuleController';
import type { Binding } from '../../../../../../../../platform/framework/routes';
import { registry } from '../../../../../../../../platform/framework/ServiceRegistry';
import { showDateTimePicker } from '../../../../../../../../shared/utilities/DateTimePicker';
import { showGoodiesBookingRequestListFilterSheet } from '../widgets/GoodiesBookingRequestListFilterSheet';

export class GoodiesBookingRequestBindings implements Binding {
  dependencies(): void {
    registry.put(
      new GoodiesBookingRequestController(new BookingRepositoryImpl(registry.find(API)), registry.find(MainModuleController), {
        // Runs when the list controller asks for a filter controller, not while the page is being
        // bound; the app configuration is looked up at that moment too.
        makeController: () =>
          new GoodiesBookingRequestFilterController(registry.find(AppConfigurationController), (first, last, initial) =>
            showDateTimePicker(first, last, initial),
          ),
        show: showGoodiesBookingRequestListFilterSheet,
      }),
    );
  }
}
