/*
 * Builds the controller of the user detail page from the shared API source and the route, and
 * registers it so that the screen can look it up.
 */
import { API } from '../../../../../../../../data/sources/remote/API';
import { AdminUserDetailController } from '../../../../../../../../domain/admin/controllers/AdminUserDetailController';
import { AdminRepositoryImpl } from '../../../../../../../../domain/admin/repositories/AdminRepositoryImpl';
import type { Binding, RouteEntry } from '../../../../../../../../platform/framework/routes';
import { registry } from '../../../../../../../../platform/framework/ServiceRegistry';
import { permissionEditorServices } from '../../../bindings/permissionEditorServices';

export class AdminUserDetailBindings implements Binding {
  dependencies(route: RouteEntry): void {
    // The API must already be registered at this point. The route goes into the editor services,
    // so they are made afresh for the entry being opened.
    registry.put(new AdminUserDetailController(new AdminRepositoryImpl(registry.find(API)), permissionEditorServices(route)));
  }
}
