/*
 * Wires up the goodies list for its route. The binding builds the list controller from the
 * registered main module controller and a goodies repository over the shared API, then registers
 * it under its class for the goodies list screen. The controller gets its filter as two functions,
 * one that makes the filter controller and one that shows the sheet for it.
 */
import { API } from '../../../../../../data/sources/remote/API';
import { CMSRepositoryImpl } from '../../../../../../domain/cms/repositories/CMSRepositoryImpl';
import { GoodiesManageController } from '../../../../../../domain/goodies/controllers/GoodiesManageController';
import { GoodiesManageFilterController } from '../../../../../../domain/goodies/controllers/GoodiesManageFilterController';
import { GoodiesRepositoryImpl } from '../../../../../../domain/goodies/repositories/GoodiesRepositoryImpl';
import { AppConfigurationController } from '../../../../../../domain/global/controllers/AppConfigurationController';
import { MainModuleController } from '../../../../../../domain/main_module/controllers/MainModuleController';
import type { Binding } from '../../../../../../platform/framework/routes';
import { registry } from '../../../../../../platform/framework/ServiceRegistry';
import { showDateTimePicker } from '../../../../../../shared/utilities/DateTimePicker';
import { showGoodiesManageListFilterSheet } from '../widgets/GoodiesManageListFilterSheet';

export class GoodiesManageBindings implements Binding {
  dependencies(): void {
    registry.put(
      new GoodiesManageController(registry.find(MainModuleController), new GoodiesRepositoryImpl(registry.find(API)), {
        // Runs when the filter is asked for, so the configuration and the API are looked up then,
        // and state left in an earlier filter controller isn't carried over by this function.
        makeController: () =>
          new GoodiesManageFilterController(
            registry.find(AppConfigurationController),
            new CMSRepositoryImpl(registry.find(API)),
            (first, last, initial) => showDateTimePicker(first, last, initial),
          ),
        show: showGoodiesManageListFilterSheet,
      }),
    );
  }
}
