/*
 * Fits a group conversation into the shared ConversationFrame. The controller that
 * GroupChatBindings registered for the route supplies the group, the menu and the input, and it
 * also tells which messages are the signed-in user's own.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { GroupChatController } from '../../../../../../../../domain/chat/controllers/group_chat/GroupChatController';
import { useRoute } from '../../../../../../../../platform/framework/RouteContext';
import { registry } from '../../../../../../../../platform/framework/ServiceRegistry';
import { ConversationFrame } from '../../../widgets/ConversationFrame';
import { ConversationInputBar } from '../../../widgets/ConversationInputBar';
import { GroupChatSummaryTile } from '../widgets/GroupChatSummaryTile';
import { groupMessageRow } from '../widgets/groupMessageRow';

/** The group conversation: the group, the messages from the bottom up, and the input. */
export const GroupChatScreen = observer(function GroupChatScreen() {
  const route = useRoute();
  // The initialiser runs on mount only, so the screen keeps one controller across redraws. The tag
  // must match the one in GroupChatBindings.
  const [controller] = useState(() => registry.find(GroupChatController, route.parameters.id ?? ''));
  // one function for the screen's life, so rows already drawn are not drawn again
  const [renderMessage] = useState(() => groupMessageRow((userId) => controller.authController.isThisMe(userId)));
  // While this is undefined the frame is drawn without header and input bar; both appear once the
  // group is set.
  const group = controller.chatGroup;
  return (
    <ConversationFrame
      title="Group Chat"
      controller={controller}
      header={
        group && (
          <GroupChatSummaryTile
            chatGroup={group}
            menuItems={controller.getContextMenu()}
            onOptionSelected={(value) => controller.onOptionSelection(value)}
          />
        )
      }
      bottomBar={group && <ConversationInputBar controller={controller} />}
      renderItem={renderMessage}
    />
  );
});
