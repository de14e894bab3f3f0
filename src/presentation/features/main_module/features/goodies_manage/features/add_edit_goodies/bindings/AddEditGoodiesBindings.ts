/*
 * Wires up the goodies form for one opening of its route. The form controller gets two app-wide
 * controllers, a repository for CMS data and one for goodies, the route entry and a date picker,
 * and is then registered for the screen.
 */
import { API } from '../../../../../../../../data/sources/remote/API';
import { CMSRepositoryImpl } from '../../../../../../../../domain/cms/repositories/CMSRepositoryImpl';
import { AddEditGoodiesController } from '../../../../../../../../domain/goodies/controllers/AddEditGoodiesController';
import { GoodiesRepositoryImpl } from '../../../../../../../../domain/goodies/repositories/GoodiesRepositoryImpl';
import { AppConfigurationController } from '../../../../../../../../domain/global/controllers/AppConfigurationController';
import { ProgressIndicatorController } from '../../../../../../../../domain/global/controllers/ProgressIndicatorController';
import type { Binding, RouteEntry } from '../../../../../../../../platform/framework/routes';
import { registry } from '../../../../../../../../platform/framework/ServiceRegistry';
import { showDateTimePicker } from '../../../../../../../../shared/utilities/DateTimePicker';

export class AddEditGoodiesBindings implements Binding {
  dependencies(route: RouteEntry): void {
    // Looked up once so that both repositories work over the same API object.
    const api = registry.find(API);
    // The picker is handed over as a function, which keeps the controller free of a direct tie to
    // the dialog.
    registry.put(
      new AddEditGoodiesController(
        registry.find(AppConfigurationController),
        registry.find(ProgressIndicatorController),
        new CMSRepositoryImpl(api),
        new GoodiesRepositoryImpl(api),
        route,
        { pickDateTime: showDateTimePicker },
      ),
    );
  }
}
