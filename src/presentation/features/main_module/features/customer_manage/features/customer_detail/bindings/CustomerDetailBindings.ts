/*
 * Registers the controller behind one customer's detail page, tied to the route that opened it.
 */
import { CustomerDetailController } from '../../../../../../../../domain/admin/controllers/CustomerDetailController';
import { AdminRepositoryImpl } from '../../../../../../../../domain/admin/repositories/AdminRepositoryImpl';
import { AppConfigurationController } from '../../../../../../../../domain/global/controllers/AppConfigurationController';
import { ProgressIndicatorController } from '../../../../../../../../domain/global/controllers/ProgressIndicatorController';
import { MainModuleController } from '../../../../../../../../domain/main_module/controllers/MainModuleController';
import { API } from '../../../../../../../../data/sources/remote/API';
import type { Binding, RouteEntry } from '../../../../../../../../platform/framework/routes';
import { registry } from '../../../../../../../../platform/framework/ServiceRegistry';
import { ConfirmationDialog } from '../../../../../../../../shared/widgets/pop_up/ConfirmationDialog';

export class CustomerDetailBindings implements Binding {
  /**
   * Unlike a list page's binding, this one needs the route entry, because which customer to show
   * depends on how the page was opened.
   */
  dependencies(route: RouteEntry): void {
    // Must happen before the detail screen renders: the screen and its Details tab both look up
    // this one instance and so share the loaded customer and the selected tab. The confirm dialog
    // is passed in as a function for the controller to call.
    registry.put(
      new CustomerDetailController(
        route,
        new AdminRepositoryImpl(registry.find(API)),
        registry.find(AppConfigurationController),
        registry.find(MainModuleController),
        registry.find(ProgressIndicatorController),
        { confirm: ConfirmationDialog.show },
      ),
    );
  }
}
