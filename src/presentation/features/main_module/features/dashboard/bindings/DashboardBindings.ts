/*
 * Builds the DashboardController on its repository and puts it into the registry, where the
 * Dashboard view looks it up on its first render.
 */
import { API } from '../../../../../../data/sources/remote/API';
import { AdminRepositoryImpl } from '../../../../../../domain/admin/repositories/AdminRepositoryImpl';
import { DashboardController } from '../../../../../../domain/main_module/controllers/DashboardController';
import type { Binding } from '../../../../../../platform/framework/routes';
import { registry } from '../../../../../../platform/framework/ServiceRegistry';

export class DashboardBindings implements Binding {
  dependencies(): void {
    // The API is looked up first, so it has to be registered before this binding runs.
    registry.put(new DashboardController(new AdminRepositoryImpl(registry.find(API))));
  }
}
