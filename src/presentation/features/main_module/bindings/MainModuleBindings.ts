import { AuthController } from '../../../../domain/global/controllers/AuthController';
import { MainModuleController } from '../../../../domain/main_module/controllers/MainModuleController';
import type { Binding } from '../../../../platform/framework/routes';
import { registry } from '../../../../platform/framework/ServiceRegistry';

export class MainModuleBindings implements Binding {
  dependencies(): void {
    registry.put(new MainModuleController(registry.find(AuthController)));
  }
}
