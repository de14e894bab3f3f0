/*
 * Registers the splash screen's controller and hands it the AuthController found in the registry;
 * it needs neither the route nor a navigator.
 */
import { AuthController } from '../../../../domain/global/controllers/AuthController';
import { SplashController } from '../../../../domain/startup/controllers/SplashController';
import type { Binding } from '../../../../platform/framework/routes';
import { registry } from '../../../../platform/framework/ServiceRegistry';

export class StartupBinding implements Binding {
  dependencies(): void {
    registry.put(new SplashController(registry.find(AuthController)));
  }
}
