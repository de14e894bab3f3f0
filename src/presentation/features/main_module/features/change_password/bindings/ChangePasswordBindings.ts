/*
 * Builds the change-password controller and puts it in the shared registry for its page. The
 * repository is created here around the registered API, while the two other controllers are looked
 * up and shared.
 */
import { API } from '../../../../../../data/sources/remote/API';
import { AdminRepositoryImpl } from '../../../../../../domain/admin/repositories/AdminRepositoryImpl';
import { AuthController } from '../../../../../../domain/global/controllers/AuthController';
import { ProgressIndicatorController } from '../../../../../../domain/global/controllers/ProgressIndicatorController';
import { ChangePasswordController } from '../../../../../../domain/profile/controllers/ChangePasswordController';
import type { Binding } from '../../../../../../platform/framework/routes';
import { registry } from '../../../../../../platform/framework/ServiceRegistry';

export class ChangePasswordBindings implements Binding {
  /**
   * API, AuthController and ProgressIndicatorController must be registered before this runs, since
   * it looks them up immediately.
   */
  dependencies(): void {
    registry.put(
      new ChangePasswordController(
        new AdminRepositoryImpl(registry.find(API)),
        registry.find(AuthController),
        registry.find(ProgressIndicatorController),
      ),
    );
  }
}
