/*
 * Prepares the role permission page by registering a controller made of an API-backed repository
 * and the permission editor services for the current route.
 */
import { API } from '../../../../../../../../../../data/sources/remote/API';
import { ManageRolePermissionController } from '../../../../../../../../../../domain/admin/controllers/ManageRolePermissionController';
import { AdminRepositoryImpl } from '../../../../../../../../../../domain/admin/repositories/AdminRepositoryImpl';
import type { Binding, RouteEntry } from '../../../../../../../../../../platform/framework/routes';
import { registry } from '../../../../../../../../../../platform/framework/ServiceRegistry';
import { permissionEditorServices } from '../../../../../bindings/permissionEditorServices';

export class ManageRolePermissionBindings implements Binding {
  dependencies(route: RouteEntry): void {
    // The API lookup happens while the arguments are evaluated, so it has to be registered first;
    // the screen's own lookup must come after this call.
    registry.put(new ManageRolePermissionController(new AdminRepositoryImpl(registry.find(API)), permissionEditorServices(route)));
  }
}
