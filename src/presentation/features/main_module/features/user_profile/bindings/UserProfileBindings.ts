/*
 * Builds the profile page's controller from the signed-in session, two repositories and the global
 * progress indicator.
 */
import { API } from '../../../../../../data/sources/remote/API';
import { AdminRepositoryImpl } from '../../../../../../domain/admin/repositories/AdminRepositoryImpl';
import { AuthController } from '../../../../../../domain/global/controllers/AuthController';
import { ProgressIndicatorController } from '../../../../../../domain/global/controllers/ProgressIndicatorController';
import { UserProfileController } from '../../../../../../domain/profile/controllers/UserProfileController';
import { ProfileRepositoryImpl } from '../../../../../../domain/profile/repositories/ProfileRepositoryImpl';
import type { Binding } from '../../../../../../platform/framework/routes';
import { registry } from '../../../../../../platform/framework/ServiceRegistry';
import { ConfirmationDialog } from '../../../../../../shared/widgets/pop_up/ConfirmationDialog';

export class UserProfileBindings implements Binding {
  dependencies(): void {
    // One API object serves both repositories. It, AuthController and ProgressIndicatorController
    // must all be registered before this runs.
    const api = registry.find(API);
    // ConfirmationDialog.show is handed over as a function, not called here, so the controller can
    // ask for confirmation without depending on the widget.
    registry.put(
      new UserProfileController(
        registry.find(AuthController),
        new AdminRepositoryImpl(api),
        new ProfileRepositoryImpl(api),
        registry.find(ProgressIndicatorController),
        ConfirmationDialog.show,
      ),
    );
  }
}
