import type { ReactNode } from 'react';
import type { ChatMessage } from '../../../../../../../../domain/chat/models/ChatMessage';
import { ReceivedMessageBubble } from './ReceivedMessageBubble';
import { SentMessageBubble } from './SentMessageBubble';

/** The rows of a one-to-one conversation: received bubbles for messages to the signed-in administrator, sent ones for the rest. */
export function personalMessageRow(isThisMe: (userId: unknown) => boolean): (message: ChatMessage) => ReactNode {
  return (message) =>
    isThisMe(message.receiverUserId) ? <ReceivedMessageBubble message={message} /> : <SentMessageBubble message={message} />;
}
