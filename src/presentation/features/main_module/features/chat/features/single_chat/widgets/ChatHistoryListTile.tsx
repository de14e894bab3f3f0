/*
 * Draws one row of the one-to-one list from a ChatHead, and the whole row is the button that
 * reports the tap. Missing texts become empty strings, while the time and unread count are passed
 * on as they are to messageTimeAgo and UnreadBadge.
 */
import { IonItem } from '@ionic/react';
import type { ChatHead } from '../../../../../../../../domain/chat/models/ChatHead';
import { UserAvatar } from '../../../../../../../../shared/widgets/common/UserAvatar';
import { messageTimeAgo } from '../../../widgets/messageTimeAgo';
import { UnreadBadge } from '../../../widgets/UnreadBadge';
import '../../../widgets/chatList.css';

export interface ChatHistoryListTileProps {
  readonly chatHead: ChatHead;
  readonly onTap: () => void;
}

/** A chat partner: picture with the online mark, name, latest message, its time and the unread count. */
export function ChatHistoryListTile({ chatHead, onTap }: ChatHistoryListTileProps) {
  // A missing state counts as offline, since only true passes.
  const online = chatHead.isOnline === true;
  // Takes the picture's badge place, so the unread count stands at the end of the row, under the
  // time.
  const dot = <span className={`chat-list-tile__dot chat-list-tile__dot--${online ? 'online' : 'offline'}`} />;
  return (
    <IonItem className="chat-list-tile" button detail={false} lines="none" onClick={onTap}>
      <div className="chat-list-tile__avatar">
        <UserAvatar imageUrl={chatHead.profileImage ?? ''} radius={30} badge={dot} />
      </div>
      <div className="chat-list-tile__text">
        <h3 className="text-title-small">{chatHead.name ?? ''}</h3>
        <p className="text-caption chat-list-tile__message">{chatHead.recentMessage ?? ''}</p>
      </div>
      <div className="chat-list-tile__end">
        <span className="text-caption chat-list-tile__time">{messageTimeAgo(chatHead.lastMessageTime)}</span>
        <UnreadBadge count={chatHead.unreadCount} />
      </div>
    </IonItem>
  );
}
