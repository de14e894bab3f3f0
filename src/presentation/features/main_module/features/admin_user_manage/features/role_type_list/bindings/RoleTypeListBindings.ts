/*
 * Wires the role type list: it creates the controller with its repository, two shared controllers
 * and the sheets it opens, then registers it for the screen to find.
 */
import { API } from '../../../../../../../../data/sources/remote/API';
import { RoleTypeListController } from '../../../../../../../../domain/admin/controllers/RoleTypeListController';
import { AdminRepositoryImpl } from '../../../../../../../../domain/admin/repositories/AdminRepositoryImpl';
import { ProgressIndicatorController } from '../../../../../../../../domain/global/controllers/ProgressIndicatorController';
import { MainModuleController } from '../../../../../../../../domain/main_module/controllers/MainModuleController';
import type { Binding } from '../../../../../../../../platform/framework/routes';
import { registry } from '../../../../../../../../platform/framework/ServiceRegistry';
import { roleTypeSheets } from '../widgets/roleTypeSheets';

export class RoleTypeListBindings implements Binding {
  dependencies(): void {
    // The API, the main module controller and the progress controller are looked up right here, so
    // they must be registered before this binding runs. The sheets are passed in, so the
    // controller receives its dialogs from the presentation side.
    registry.put(
      new RoleTypeListController(
        new AdminRepositoryImpl(registry.find(API)),
        registry.find(MainModuleController),
        registry.find(ProgressIndicatorController),
        roleTypeSheets,
      ),
    );
  }
}
