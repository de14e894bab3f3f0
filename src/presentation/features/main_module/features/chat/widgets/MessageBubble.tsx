import { isNotNullOrEmpty } from '../../../../../../core/extensions/StringExtension';
import type { DateTime } from '../../../../../../data/models/json/DateTime';
import type { Attachment } from '../../../../../../domain/chat/models/ChatMessage';
import { UserAvatar } from '../../../../../../shared/widgets/common/UserAvatar';
import { MessageAttachments } from './MessageAttachments';
import { MessageTextBox } from './MessageTextBox';
import { messageTimeAgo } from './messageTimeAgo';
import './chatMessages.css';

export interface MessageBubbleProps {
  /** Sent bubbles sit on the right, received ones on the left. */
  readonly side: 'sent' | 'received';
  readonly msgText: string | undefined;
  readonly createdOn: DateTime | undefined;
  readonly attachments: readonly Attachment[];
  /** The sender's name and picture beside the message (others' messages in a group). */
  readonly sender?: { readonly name: string; readonly picture: string };
}

/** One message of a conversation: its text box when it has text, then its files. */
export function MessageBubble({ side, msgText, createdOn, attachments, sender }: MessageBubbleProps) {
  const time = messageTimeAgo(createdOn);
  const content = (
    <div className="message-bubble__content">
      {isNotNullOrEmpty(msgText) && <MessageTextBox text={msgText} time={time} side={side} />}
      <MessageAttachments attachments={attachments} time={time} isSender={side === 'sent'} />
    </div>
  );
  return (
    <div className={`message-bubble message-bubble--${side}`}>
      {sender ? (
        <>
          <UserAvatar imageUrl={sender.picture} radius={18} />
          <div className="message-bubble__column">
            <h4 className="text-title-medium message-bubble__sender">{sender.name}</h4>
            {content}
          </div>
        </>
      ) : (
        content
      )}
    </div>
  );
}
