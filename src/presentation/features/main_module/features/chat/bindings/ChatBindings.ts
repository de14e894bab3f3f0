/*
 * Registers the controllers behind the chat home when its route is opened: one for the tabs and
 * one for each list. Both lists share the cache, API, connectivity and chat services already in
 * the registry, but each gets a new repository. Each list also receives a function telling whether
 * its own tab is showing, which ties it to the shared tab state.
 */
import { LocalChatRepository } from '../../../../../../data/sources/local/LocalChatRepository';
import { API } from '../../../../../../data/sources/remote/API';
import { ChatOptionController } from '../../../../../../domain/chat/controllers/ChatOptionController';
import { GroupChatListController } from '../../../../../../domain/chat/controllers/group_chat/GroupChatListController';
import { SingleChatListController } from '../../../../../../domain/chat/controllers/single_chat/SingleChatListController';
import { GroupRepositoryImpl } from '../../../../../../domain/chat/repositories/GroupRepositoryImpl';
import { MessageRepositoryImpl } from '../../../../../../domain/chat/repositories/MessageRepositoryImpl';
import { ChatService } from '../../../../../../domain/global/services/ChatService';
import { ConnectivityStatusService } from '../../../../../../domain/global/services/ConnectivityStatusService';
import type { Binding } from '../../../../../../platform/framework/routes';
import { registry } from '../../../../../../platform/framework/ServiceRegistry';

/** The chat home's tab state and its two lists, each over repositories of its own, reloading when the chat socket connects again. */
export class ChatBindings implements Binding {
  /**
   * The four services found here must be registered before this page's binding runs, since nothing
   * in it creates them.
   */
  dependencies(): void {
    // Comes first because both lists' shown functions close over this instance.
    const tabs = registry.put(new ChatOptionController());
    const connectivity = registry.find(ConnectivityStatusService);
    const cache = registry.find(LocalChatRepository);
    const api = registry.find(API);
    const reconnects = registry.find(ChatService);
    registry.put(
      new SingleChatListController(cache, new MessageRepositoryImpl(connectivity, cache, api), {
        // A function, not a value, so the list gets the tab state at the time it asks and not the
        // one at registration.
        shown: () => tabs.isTabShown(0),
        reconnects,
      }),
    );
    // The group controller takes its repository first and the cache second, the reverse of the
    // single chat controller above.
    registry.put(
      new GroupChatListController(new GroupRepositoryImpl(connectivity, cache, api), cache, {
        // Index 1 is the group tab and 0 the single chat tab; these numbers must stay in step with
        // the order of the tabs.
        shown: () => tabs.isTabShown(1),
        reconnects,
      }),
    );
  }
}
