/*
 * Wires up the event form for one opening of its route. The binding builds the form controller
 * from app-wide services found in the registry and two repositories created here, then registers
 * it for the form screen to find.
 */
import { API } from '../../../../../../../../data/sources/remote/API';
import { CMSRepositoryImpl } from '../../../../../../../../domain/cms/repositories/CMSRepositoryImpl';
import { AddEditEventController } from '../../../../../../../../domain/event/controllers/AddEditEventController';
import { EventRepositoryImpl } from '../../../../../../../../domain/event/repositories/EventRepositoryImpl';
import { AppConfigurationController } from '../../../../../../../../domain/global/controllers/AppConfigurationController';
import { ProgressIndicatorController } from '../../../../../../../../domain/global/controllers/ProgressIndicatorController';
import type { Binding, RouteEntry } from '../../../../../../../../platform/framework/routes';
import { registry } from '../../../../../../../../platform/framework/ServiceRegistry';
import { showDateTimePicker } from '../../../../../../../../shared/utilities/DateTimePicker';

/**
 * Needs the API, the app configuration and the progress indicator in the registry before it runs,
 * because they are looked up straight away as constructor arguments.
 */
export class AddEditEventBindings implements Binding {
  dependencies(route: RouteEntry): void {
    const api = registry.find(API);
    // The route entry goes into the controller, so what this opening carries reaches the form that
    // way and not through the screen.
    registry.put(
      new AddEditEventController(
        registry.find(AppConfigurationController),
        registry.find(ProgressIndicatorController),
        new CMSRepositoryImpl(api),
        new EventRepositoryImpl(api),
        route,
        { pickDateTime: showDateTimePicker },
      ),
    );
  }
}
