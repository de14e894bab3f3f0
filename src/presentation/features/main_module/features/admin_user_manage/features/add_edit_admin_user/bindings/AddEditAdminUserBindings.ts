/*
 * Builds the controller of the admin user form and puts it in the registry. None of the services
 * it looks up is put there by MainModuleBindings, so the form can open without the main module.
 */
import { AddEditAdminUserController } from '../../../../../../../../domain/admin/controllers/AddEditAdminUserController';
import { AdminRepositoryImpl } from '../../../../../../../../domain/admin/repositories/AdminRepositoryImpl';
import { AppConfigurationController } from '../../../../../../../../domain/global/controllers/AppConfigurationController';
import { AuthController } from '../../../../../../../../domain/global/controllers/AuthController';
import { ProgressIndicatorController } from '../../../../../../../../domain/global/controllers/ProgressIndicatorController';
import { API } from '../../../../../../../../data/sources/remote/API';
import type { Binding, RouteEntry } from '../../../../../../../../platform/framework/routes';
import { registry } from '../../../../../../../../platform/framework/ServiceRegistry';
import { SuccessPopup } from '../../../../../../../../shared/widgets/pop_up/SuccessPopup';

export class AddEditAdminUserBindings implements Binding {
  dependencies(route: RouteEntry): void {
    // The controller gets the success popup as a function, so it needs no import of the widget.
    // `onDone` comes after the spread texts and so wins over one among them; it just closes the
    // popup.
    registry.put(
      new AddEditAdminUserController(
        new AdminRepositoryImpl(registry.find(API)),
        registry.find(AppConfigurationController),
        registry.find(AuthController),
        registry.find(ProgressIndicatorController),
        route,
        { showSuccess: (texts) => SuccessPopup.show({ ...texts, onDone: (close) => close() }) },
      ),
    );
  }
}
