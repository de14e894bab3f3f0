/*
 * Registers the controller for one type of CMS document. It takes the shared controllers and the
 * API from the registry and makes a new repository on each run.
 */
import { CMSController } from '../../../../../../domain/main_module/controllers/CMSController';
import { MainModuleController } from '../../../../../../domain/main_module/controllers/MainModuleController';
import { CMSRepositoryImpl } from '../../../../../../domain/cms/repositories/CMSRepositoryImpl';
import { ProgressIndicatorController } from '../../../../../../domain/global/controllers/ProgressIndicatorController';
import { API } from '../../../../../../data/sources/remote/API';
import type { Binding } from '../../../../../../platform/framework/routes';
import { registry } from '../../../../../../platform/framework/ServiceRegistry';

export class CMSBindings implements Binding {
  constructor(private readonly type: string) {}

  dependencies(): void {
    const mainModule = registry.find(MainModuleController);
    const progress = registry.find(ProgressIndicatorController);
    const repository = new CMSRepositoryImpl(registry.find(API));
    // The view looks the controller up by this same tag, so the tag must equal the type the page
    // passes on, and this must run before the view first renders.
    registry.put(new CMSController(this.type, repository, mainModule, progress), { tag: this.type });
  }
}
