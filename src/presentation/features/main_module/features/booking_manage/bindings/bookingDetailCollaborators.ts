/*
 * Assembles what a booking detail controller works with. The three repositories are built anew on
 * each call and belong to the caller, while the API, the connectivity service, the local chat
 * repository and the two controllers come out of the registry and are shared with whoever else
 * looks them up. Those five classes therefore have to be registered before a detail page's binding
 * runs.
 */
import { LocalChatRepository } from '../../../../../../data/sources/local/LocalChatRepository';
import { API } from '../../../../../../data/sources/remote/API';
import { AdminRepositoryImpl } from '../../../../../../domain/admin/repositories/AdminRepositoryImpl';
import type { BookingDetailCollaborators } from '../../../../../../domain/booking/controllers/BookingDetailController';
import { BookingRepositoryImpl } from '../../../../../../domain/booking/repositories/BookingRepositoryImpl';
import { GroupRepositoryImpl } from '../../../../../../domain/chat/repositories/GroupRepositoryImpl';
import { ProgressIndicatorController } from '../../../../../../domain/global/controllers/ProgressIndicatorController';
import { ConnectivityStatusService } from '../../../../../../domain/global/services/ConnectivityStatusService';
import { MainModuleController } from '../../../../../../domain/main_module/controllers/MainModuleController';
import { registry } from '../../../../../../platform/framework/ServiceRegistry';

/** The five collaborators of a booking's detail, events and goodies alike: the repositories over the registered `API`, and the registered services. */
export function bookingDetailCollaborators(): BookingDetailCollaborators {
  // Looked up once, so that the three repositories go through the same API instance.
  const api = registry.find(API);
  return {
    adminRepository: new AdminRepositoryImpl(api),
    bookingRepository: new BookingRepositoryImpl(api),
    groupRepository: new GroupRepositoryImpl(registry.find(ConnectivityStatusService), registry.find(LocalChatRepository), api),
    mainModuleController: registry.find(MainModuleController),
    progressIndicatorController: registry.find(ProgressIndicatorController),
  };
}
