/*
 * Registers the controller behind the list of reported posts, with a report repository built on
 * the shared API.
 */
import { ReportedContentController } from '../../../../../../domain/main_module/controllers/ReportedContentController';
import { ReportRepositoryImpl } from '../../../../../../domain/report/repositories/ReportRepositoryImpl';
import { API } from '../../../../../../data/sources/remote/API';
import type { Binding } from '../../../../../../platform/framework/routes';
import { registry } from '../../../../../../platform/framework/ServiceRegistry';

export class ReportedContentBindings implements Binding {
  dependencies(): void {
    // API has to be in the registry already, and this must run before the listing looks its
    // controller up.
    registry.put(new ReportedContentController(new ReportRepositoryImpl(registry.find(API))));
  }
}
