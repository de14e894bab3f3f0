/*
 * Connects the registered one-to-one list controller to the shared ChatListTab, here with the
 * thick divider that the group tab does not ask for. A tap on a row goes back to the controller
 * with its partner.
 */
import { SingleChatListController } from '../../../../../../../../domain/chat/controllers/single_chat/SingleChatListController';
import { registry } from '../../../../../../../../platform/framework/ServiceRegistry';
import { ChatListTab } from '../../../widgets/ChatListTab';
import { ChatHistoryListTile } from '../widgets/ChatHistoryListTile';

/** The "Individual" tab: the chat partners. */
export function SingleChatListScreen() {
  const controller = registry.find(SingleChatListController);
  return (
    <ChatListTab
      title="Chats"
      thickDivider
      controller={controller}
      renderRow={(head) => <ChatHistoryListTile chatHead={head} onTap={() => controller.onRowTap(head)} />}
    />
  );
}
