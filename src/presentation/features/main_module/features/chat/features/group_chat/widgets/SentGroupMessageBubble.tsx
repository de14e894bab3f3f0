/*
 * Draws a message on the sent side of the shared bubble and, unlike the received counterpart,
 * passes no sender name or picture.
 */
import type { GroupMessage } from '../../../../../../../../domain/chat/models/GroupMessage';
import { MessageBubble } from '../../../widgets/MessageBubble';

/** A group message of the signed-in administrator. */
export function SentGroupMessageBubble({ message }: { readonly message: GroupMessage }) {
  return <MessageBubble side="sent" msgText={message.msgText} createdOn={message.createdOn} attachments={message.attachments} />;
}
