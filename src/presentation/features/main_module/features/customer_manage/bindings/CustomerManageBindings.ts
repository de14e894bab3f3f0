/*
 * Registers the customer management controller, wired to its repository and sheets.
 */
import { CustomerManageController } from '../../../../../../domain/admin/controllers/CustomerManageController';
import { AdminRepositoryImpl } from '../../../../../../domain/admin/repositories/AdminRepositoryImpl';
import { ProgressIndicatorController } from '../../../../../../domain/global/controllers/ProgressIndicatorController';
import { MainModuleController } from '../../../../../../domain/main_module/controllers/MainModuleController';
import { API } from '../../../../../../data/sources/remote/API';
import type { Binding } from '../../../../../../platform/framework/routes';
import { registry } from '../../../../../../platform/framework/ServiceRegistry';
import { customerManageSheets } from '../widgets/customerManageSheets';

/**
 * The API, main module and progress controllers must be in the registry before `dependencies`
 * runs, as they are looked up right there and not on first use.
 */
export class CustomerManageBindings implements Binding {
  dependencies(): void {
    // The repository is created here for this controller and isn't registered itself; the sheets
    // go in as an argument, which keeps their components on the presentation side.
    registry.put(
      new CustomerManageController(
        new AdminRepositoryImpl(registry.find(API)),
        registry.find(MainModuleController),
        registry.find(ProgressIndicatorController),
        customerManageSheets,
      ),
    );
  }
}
