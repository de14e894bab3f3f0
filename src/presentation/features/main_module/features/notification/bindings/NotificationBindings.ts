/*
 * Sets up the notifications controller when the page opens and keeps one instance alive across
 * openings.
 */
import { API } from '../../../../../../data/sources/remote/API';
import { AdminRepositoryImpl } from '../../../../../../domain/admin/repositories/AdminRepositoryImpl';
import { AuthController } from '../../../../../../domain/global/controllers/AuthController';
import { NotificationController } from '../../../../../../domain/main_module/controllers/NotificationController';
import type { Binding } from '../../../../../../platform/framework/routes';
import { registry } from '../../../../../../platform/framework/ServiceRegistry';

/** Registers the notifications' controller for good; a later opening finds the registered one and tells it so. */
export class NotificationBindings implements Binding {
  dependencies(): void {
    // A new controller is built on each opening, before it is known whether it will be used; API
    // and AuthController have to be registered by then.
    const controller = new NotificationController(new AdminRepositoryImpl(registry.find(API)), registry.find(AuthController));
    const registered = registry.put(controller, { permanent: true });
    // On the first opening put returns the controller just built, so nothing more happens; a
    // different object means an earlier one was kept.
    if (registered !== controller) registered.onReopened();
  }
}
