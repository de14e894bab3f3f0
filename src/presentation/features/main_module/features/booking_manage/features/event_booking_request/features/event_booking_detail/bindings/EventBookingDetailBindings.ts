import { LocalChatRepository } from '../../../../../../../../../../data/sources/local/LocalChatRepository';
import { API } from '../../../../../../../../../../data/sources/remote/API';
import { AdminRepositoryImpl } from '../../../../../../../../../../domain/admin/repositories/AdminRepositoryImpl';
import { EventBookingDetailController } from '../../../../../../../../../../domain/booking/controllers/EventBookingDetailController';
import { BookingRepositoryImpl } from '../../../../../../../../../../domain/booking/repositories/BookingRepositoryImpl';
import { GroupRepositoryImpl } from '../../../../../../../../../../domain/chat/repositories/GroupRepositoryImpl';
import { ProgressIndicatorController } from '../../../../../../../../../../domain/global/controllers/ProgressIndicatorController';
import { ConnectivityStatusService } from '../../../../../../../../../../domain/global/services/ConnectivityStatusService';
import { MainModuleController } from '../../../../../../../../../../domain/main_module/controllers/MainModuleController';
import type { Binding, RouteEntry } from '../../../../../../../../../../platform/framework/routes';
import { registry } from '../../../../../../../../../../platform/framework/ServiceRegistry';
import { bookingDetailSheets } from '../../../../../widgets/bookingDetailSheets';

export class EventBookingDetailBindings implements Binding {
  dependencies(route: RouteEntry): void {
    const api = registry.find(API);
    const collaborators = {
      adminRepository: new AdminRepositoryImpl(api),
      bookingRepository: new BookingRepositoryImpl(api),
      groupRepository: new GroupRepositoryImpl(registry.find(ConnectivityStatusService), registry.find(LocalChatRepository), api),
      mainModuleController: registry.find(MainModuleController),
      progressIndicatorController: registry.find(ProgressIndicatorController),
    };
    registry.put(new EventBookingDetailController(route, collaborators, bookingDetailSheets));
  }
}
