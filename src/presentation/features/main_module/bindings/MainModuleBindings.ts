import { LocalChatRepository } from '../../../../data/sources/local/LocalChatRepository';
import { API } from '../../../../data/sources/remote/API';
import { AdminRepositoryImpl } from '../../../../domain/admin/repositories/AdminRepositoryImpl';
import { AppConfigurationController } from '../../../../domain/global/controllers/AppConfigurationController';
import { AuthController } from '../../../../domain/global/controllers/AuthController';
import { ProgressIndicatorController } from '../../../../domain/global/controllers/ProgressIndicatorController';
import { GroupRepositoryImpl } from '../../../../domain/chat/repositories/GroupRepositoryImpl';
import { MessageRepositoryImpl } from '../../../../domain/chat/repositories/MessageRepositoryImpl';
import { ChatService, type ChatServiceOptions } from '../../../../domain/global/services/ChatService';
import { ConnectivityStatusService } from '../../../../domain/global/services/ConnectivityStatusService';
import { MenuService } from '../../../../domain/global/services/MenuService';
import { MainModuleController, type FrameKey } from '../../../../domain/main_module/controllers/MainModuleController';
import type { Binding, RouteEntry } from '../../../../platform/framework/routes';
import { registry } from '../../../../platform/framework/ServiceRegistry';

/** The main module's services, new on each opening: the menu, the chat service and the frame's controller. */
export class MainModuleBindings implements Binding {
  /** `frameKey` opens and closes the frame's drawer; the page passes the view's, tests their own. */
  constructor(
    private readonly frameKey: FrameKey,
    private readonly chatOptions: ChatServiceOptions = {},
  ) {}

  dependencies(route: RouteEntry): void {
    const api = registry.find(API);
    const auth = registry.find(AuthController);
    // a menu left from an earlier opening (another administrator's) never stays in place
    const menu = registry.put(new MenuService(new AdminRepositoryImpl(api), auth, registry.find(ProgressIndicatorController)), {
      replace: true,
    });
    const connectivity = registry.find(ConnectivityStatusService);
    const chatCache = registry.find(LocalChatRepository);
    const groups = new GroupRepositoryImpl(connectivity, chatCache, api);
    const messages = new MessageRepositoryImpl(connectivity, chatCache, api);
    // a new socket for every opening; one left from an earlier opening is ended
    registry.put(new ChatService(auth, groups, chatCache, messages, this.chatOptions), { replace: true });
    registry.put(new MainModuleController(registry.find(AppConfigurationController), auth, menu, this.frameKey, route));
  }
}
