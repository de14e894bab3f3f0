import { API } from '../../../../../../../../data/sources/remote/API';
import { AdminUserDetailController } from '../../../../../../../../domain/admin/controllers/AdminUserDetailController';
import { AdminRepositoryImpl } from '../../../../../../../../domain/admin/repositories/AdminRepositoryImpl';
import { ProgressIndicatorController } from '../../../../../../../../domain/global/controllers/ProgressIndicatorController';
import { MenuService } from '../../../../../../../../domain/global/services/MenuService';
import { MainModuleController } from '../../../../../../../../domain/main_module/controllers/MainModuleController';
import type { Binding, RouteEntry } from '../../../../../../../../platform/framework/routes';
import { registry } from '../../../../../../../../platform/framework/ServiceRegistry';

export class AdminUserDetailBindings implements Binding {
  dependencies(route: RouteEntry): void {
    registry.put(
      new AdminUserDetailController(new AdminRepositoryImpl(registry.find(API)), {
        route,
        menuService: registry.find(MenuService),
        mainModule: registry.find(MainModuleController),
        progress: registry.find(ProgressIndicatorController),
      }),
    );
  }
}
