/*
 * Wires up the event list for its route. When the binding runs, it builds the list controller from
 * the registered main module controller and an event repository over the shared API, then puts it
 * in the registry, where the event list screen looks it up. The filter is passed in as a pair of
 * functions, so the controller can open the filter sheet without depending on any widget.
 */
import { API } from '../../../../../../data/sources/remote/API';
import { CMSRepositoryImpl } from '../../../../../../domain/cms/repositories/CMSRepositoryImpl';
import { EventManageController } from '../../../../../../domain/event/controllers/EventManageController';
import { EventManageFilterController } from '../../../../../../domain/event/controllers/EventManageFilterController';
import { EventRepositoryImpl } from '../../../../../../domain/event/repositories/EventRepositoryImpl';
import { AppConfigurationController } from '../../../../../../domain/global/controllers/AppConfigurationController';
import { MainModuleController } from '../../../../../../domain/main_module/controllers/MainModuleController';
import type { Binding } from '../../../../../../platform/framework/routes';
import { registry } from '../../../../../../platform/framework/ServiceRegistry';
import { showDateTimePicker } from '../../../../../../shared/utilities/DateTimePicker';
import { showEventManageListFilterSheet } from '../widgets/EventManageListFilterSheet';

export class EventManageBindings implements Binding {
  dependencies(): void {
    registry.put(
      new EventManageController(registry.find(MainModuleController), new EventRepositoryImpl(registry.find(API)), {
        // The filter controller is built when this function is called, not while the binding runs,
        // so its registry lookups happen at that moment and a second call gives a fresh
        // controller.
        makeController: () =>
          new EventManageFilterController(
            registry.find(AppConfigurationController),
            new CMSRepositoryImpl(registry.find(API)),
            (first, last, initial) => showDateTimePicker(first, last, initial),
          ),
        show: showEventManageListFilterSheet,
      }),
    );
  }
}
