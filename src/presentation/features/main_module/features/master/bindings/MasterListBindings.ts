/*
 * Registers a master list controller for one kind of entry, chosen by the text in the route. The
 * text is turned into a kind first, and the same text then serves as the registry tag that the
 * list screen looks under.
 */
import { masterTypeOf } from '../../../../../../core/enums/MasterType';
import { API } from '../../../../../../data/sources/remote/API';
import { CMSRepositoryImpl } from '../../../../../../domain/cms/repositories/CMSRepositoryImpl';
import { ProgressIndicatorController } from '../../../../../../domain/global/controllers/ProgressIndicatorController';
import { MainModuleController } from '../../../../../../domain/main_module/controllers/MainModuleController';
import { MasterListController } from '../../../../../../domain/main_module/controllers/MasterListController';
import type { Binding } from '../../../../../../platform/framework/routes';
import { registry } from '../../../../../../platform/framework/ServiceRegistry';
import { masterSheets } from '../widgets/masterSheets';

/** Registers the list of the kind the route's "type" names ("1", "2") under that text; any other text registers nothing. */
export class MasterListBindings implements Binding {
  constructor(private readonly type: string) {}

  dependencies(): void {
    const kind = masterTypeOf(this.type);
    // Leaving early keeps the tag unregistered, which the screen checks for to show its empty
    // page.
    if (kind === undefined) return;
    const controller = new MasterListController(
      kind,
      new CMSRepositoryImpl(registry.find(API)),
      registry.find(MainModuleController),
      registry.find(ProgressIndicatorController),
      masterSheets,
    );
    // The tag keeps lists of different kinds apart although they share a class; it must stay the
    // raw route text, as the screen searches with that.
    registry.put(controller, { tag: this.type });
  }
}
