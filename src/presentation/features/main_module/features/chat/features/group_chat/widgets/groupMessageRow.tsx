import type { ReactNode } from 'react';
import type { GroupMessage } from '../../../../../../../../domain/chat/models/GroupMessage';
import { ReceivedGroupMessageBubble } from './ReceivedGroupMessageBubble';
import { SentGroupMessageBubble } from './SentGroupMessageBubble';

/** The rows of a group conversation: sent bubbles for the signed-in administrator's messages, received ones with the sender for the rest. */
export function groupMessageRow(isThisMe: (userId: unknown) => boolean): (message: GroupMessage) => ReactNode {
  return (message) =>
    isThisMe(message.senderId) ? <SentGroupMessageBubble message={message} /> : <ReceivedGroupMessageBubble message={message} />;
}
