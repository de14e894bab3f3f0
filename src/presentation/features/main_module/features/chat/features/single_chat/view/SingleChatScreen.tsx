/*
 * Fits a one-to-one conversation into the shared ConversationFrame and chooses what stands below
 * the messages. The controller registered by SingleChatBindings supplies the partner, the menu and
 * the block state, and the observer wrapper redraws the screen when these change as observables.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { SingleChatController } from '../../../../../../../../domain/chat/controllers/single_chat/SingleChatController';
import { useRoute } from '../../../../../../../../platform/framework/RouteContext';
import { registry } from '../../../../../../../../platform/framework/ServiceRegistry';
import { ConversationFrame } from '../../../widgets/ConversationFrame';
import { ConversationInputBar } from '../../../widgets/ConversationInputBar';
import { BlockedUserInfoTile } from '../widgets/BlockedUserInfoTile';
import { ChatSummaryTile } from '../widgets/ChatSummaryTile';
import { personalMessageRow } from '../widgets/personalMessageRow';

/** The one-to-one conversation: the partner, the messages from the bottom up, and the input or the blocked bar. */
export const SingleChatScreen = observer(function SingleChatScreen() {
  const route = useRoute();
  // Looked up once on mount and then kept, so redraws do not search the registry again. The tag
  // must match the one in SingleChatBindings.
  const [controller] = useState(() => registry.find(SingleChatController, route.parameters.id ?? ''));
  // one function for the screen's life, so rows already drawn are not drawn again
  const [renderMessage] = useState(() => personalMessageRow((userId) => controller.authController.isThisMe(userId)));
  const head = controller.chatHead;
  // Without a partner there is no bar at all. Only an isBlock of exactly true replaces the input;
  // false and a missing value both leave it in place. Unblocking uses the same controller call as
  // blocking, and its promise is not awaited.
  const bottomBar =
    head &&
    (head.isBlock === true ? (
      <BlockedUserInfoTile chatHead={head} onUnblock={() => void controller.onBlockUnblock()} />
    ) : (
      <ConversationInputBar controller={controller} />
    ));
  return (
    <ConversationFrame
      title="Chat"
      controller={controller}
      header={
        head && (
          <ChatSummaryTile
            chatHead={head}
            menuItems={controller.getContextMenu()}
            onOptionSelected={(value) => controller.onOptionSelection(value)}
          />
        )
      }
      bottomBar={bottomBar}
      renderItem={renderMessage}
    />
  );
});
