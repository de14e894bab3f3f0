/*
 * Registers the contact-us controller with its collaborators for the screen to look up.
 */
import { API } from '../../../../../../data/sources/remote/API';
import { CMSRepositoryImpl } from '../../../../../../domain/cms/repositories/CMSRepositoryImpl';
import { ProgressIndicatorController } from '../../../../../../domain/global/controllers/ProgressIndicatorController';
import { ContactUsController } from '../../../../../../domain/main_module/controllers/ContactUsController';
import { MainModuleController } from '../../../../../../domain/main_module/controllers/MainModuleController';
import type { Binding } from '../../../../../../platform/framework/routes';
import { registry } from '../../../../../../platform/framework/ServiceRegistry';
import { showContactListFilterSheet } from '../widgets/ContactListFilterSheet';

/**
 * `dependencies` must run before `ContactUsScreen` first renders, because the screen finds the
 * controller in the registry. The API, main module and progress controllers must in turn be
 * registered already.
 */
export class ContactUsBindings implements Binding {
  dependencies(): void {
    // The filter sheet goes in as a plain function, so the controller gets a way to ask for a
    // filter along with its data source.
    registry.put(
      new ContactUsController(
        new CMSRepositoryImpl(registry.find(API)),
        registry.find(MainModuleController),
        registry.find(ProgressIndicatorController),
        showContactListFilterSheet,
      ),
    );
  }
}
