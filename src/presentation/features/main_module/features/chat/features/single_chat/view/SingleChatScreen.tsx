import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { SingleChatController } from '../../../../../../../../domain/chat/controllers/single_chat/SingleChatController';
import type { ChatMessage } from '../../../../../../../../domain/chat/models/ChatMessage';
import { useRoute } from '../../../../../../../../platform/framework/RouteContext';
import { registry } from '../../../../../../../../platform/framework/ServiceRegistry';
import { ConversationFrame } from '../../../widgets/ConversationFrame';
import { ConversationInputBar } from '../../../widgets/ConversationInputBar';
import { BlockedUserInfoTile } from '../widgets/BlockedUserInfoTile';
import { ChatSummaryTile } from '../widgets/ChatSummaryTile';
import { ReceivedMessageBubble } from '../widgets/ReceivedMessageBubble';
import { SentMessageBubble } from '../widgets/SentMessageBubble';

/** The one-to-one conversation: the partner, the messages from the bottom up, and the input or the blocked bar. */
export const SingleChatScreen = observer(function SingleChatScreen() {
  const route = useRoute();
  const [controller] = useState(() => registry.find(SingleChatController, route.parameters.id ?? ''));
  const [renderMessage] = useState(
    () => (message: ChatMessage) =>
      controller.authController.isThisMe(message.receiverUserId) ? (
        <ReceivedMessageBubble message={message} />
      ) : (
        <SentMessageBubble message={message} />
      ),
  );
  const head = controller.chatHead;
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
