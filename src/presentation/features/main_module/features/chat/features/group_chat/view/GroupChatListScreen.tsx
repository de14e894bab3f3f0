/*
 * Connects the registered group list controller to the shared ChatListTab, which draws each group
 * through renderRow. The controller comes from ChatBindings, and a tap on a row goes back to it
 * with that group.
 */
import { GroupChatListController } from '../../../../../../../../domain/chat/controllers/group_chat/GroupChatListController';
import { registry } from '../../../../../../../../platform/framework/ServiceRegistry';
import { ChatListTab } from '../../../widgets/ChatListTab';
import { GroupChatHistoryListTile } from '../widgets/GroupChatHistoryListTile';

/** The "Group" tab: the group chats. */
export function GroupChatListScreen() {
  const controller = registry.find(GroupChatListController);
  return (
    <ChatListTab
      title="Groups"
      controller={controller}
      renderRow={(group) => <GroupChatHistoryListTile chatGroup={group} onTap={() => controller.onRowTap(group)} />}
    />
  );
}
