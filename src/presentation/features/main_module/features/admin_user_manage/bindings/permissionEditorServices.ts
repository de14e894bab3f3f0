/*
 * Gathers the services a permission editor works with. The menu service and the main module's
 * controller are put in the registry by MainModuleBindings, so that binding must have run first.
 */
import type { PermissionEditorServices } from '../../../../../../domain/admin/controllers/PermissionEditorController';
import { ProgressIndicatorController } from '../../../../../../domain/global/controllers/ProgressIndicatorController';
import { MenuService } from '../../../../../../domain/global/services/MenuService';
import { MainModuleController } from '../../../../../../domain/main_module/controllers/MainModuleController';
import type { RouteEntry } from '../../../../../../platform/framework/routes';
import { registry } from '../../../../../../platform/framework/ServiceRegistry';

/** What a permission editor opened on `route` takes from the registry. */
export function permissionEditorServices(route: RouteEntry): PermissionEditorServices {
  // Looked up anew on each call: every opening of the main module replaces the menu service, and a
  // kept result would hold the old one.
  return {
    route,
    menuService: registry.find(MenuService),
    mainModule: registry.find(MainModuleController),
    progress: registry.find(ProgressIndicatorController),
  };
}
