/*
 * Draws the message on the sent side; personalMessageRow picks it whenever the receiver is not the
 * signed-in user.
 */
import type { ChatMessage } from '../../../../../../../../domain/chat/models/ChatMessage';
import { MessageBubble } from '../../../widgets/MessageBubble';

/** A one-to-one message the administrators sent. */
export function SentMessageBubble({ message }: { readonly message: ChatMessage }) {
  return <MessageBubble side="sent" msgText={message.msgText} createdOn={message.createdOn} attachments={message.attachments} />;
}
