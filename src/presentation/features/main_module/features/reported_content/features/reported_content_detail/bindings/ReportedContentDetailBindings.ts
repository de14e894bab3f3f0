/*
 * Registers the report detail page's controller, built from the opened route and a report
 * repository, so that the page's screen can find it in the registry.
 */
import { ReportedContentDetailController } from '../../../../../../../../domain/main_module/controllers/ReportedContentDetailController';
import { ReportRepositoryImpl } from '../../../../../../../../domain/report/repositories/ReportRepositoryImpl';
import { API } from '../../../../../../../../data/sources/remote/API';
import type { Binding, RouteEntry } from '../../../../../../../../platform/framework/routes';
import { registry } from '../../../../../../../../platform/framework/ServiceRegistry';

export class ReportedContentDetailBindings implements Binding {
  dependencies(route: RouteEntry): void {
    // The `API` instance must already be obtainable from the registry when this runs.
    registry.put(new ReportedContentDetailController(route, new ReportRepositoryImpl(registry.find(API))));
  }
}
