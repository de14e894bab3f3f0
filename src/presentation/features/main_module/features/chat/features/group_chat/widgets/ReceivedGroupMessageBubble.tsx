import type { GroupMessage } from '../../../../../../../../domain/chat/models/GroupMessage';
import { MessageBubble } from '../../../widgets/MessageBubble';

/** A group message of anyone but the signed-in administrator, with the sender's picture and name. */
export function ReceivedGroupMessageBubble({ message }: { readonly message: GroupMessage }) {
  return (
    <MessageBubble
      side="received"
      msgText={message.msgText}
      createdOn={message.createdOn}
      attachments={message.attachments}
      sender={{ name: message.senderName ?? '', picture: message.profileImage ?? '' }}
    />
  );
}
