/*
 * Draws the message on the received side without a sender; personalMessageRow picks it when the
 * receiver is the signed-in user.
 */
import type { ChatMessage } from '../../../../../../../../domain/chat/models/ChatMessage';
import { MessageBubble } from '../../../widgets/MessageBubble';

/** A one-to-one message the administrators received. */
export function ReceivedMessageBubble({ message }: { readonly message: ChatMessage }) {
  return <MessageBubble side="received" msgText={message.msgText} createdOn={message.createdOn} attachments={message.attachments} />;
}
