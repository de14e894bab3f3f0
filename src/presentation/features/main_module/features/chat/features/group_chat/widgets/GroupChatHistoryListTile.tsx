/*
 * Draws one row of the group list, and the whole row is the button that reports the tap. Missing
 * picture and name become empty strings.
 */
import { IonItem } from '@ionic/react';
import type { ChatGroup } from '../../../../../../../../domain/chat/models/ChatGroup';
import { UserAvatar } from '../../../../../../../../shared/widgets/common/UserAvatar';
import { UnreadBadge } from '../../../widgets/UnreadBadge';
import '../../../widgets/chatList.css';

export interface GroupChatHistoryListTileProps {
  readonly chatGroup: ChatGroup;
  readonly onTap: () => void;
}

/** A group chat: its picture with the unread count, and its name. */
export function GroupChatHistoryListTile({ chatGroup, onTap }: GroupChatHistoryListTileProps) {
  // The unread count goes to the badge as it is, so UnreadBadge decides how a missing or zero
  // count looks. The badge sits on the picture, where the one-to-one rows have their online dot.
  return (
    <IonItem className="chat-list-tile" button detail={false} lines="none" onClick={onTap}>
      <div className="chat-list-tile__avatar">
        <UserAvatar imageUrl={chatGroup.groupImage ?? ''} radius={30} badge={<UnreadBadge count={chatGroup.unread} />} />
      </div>
      <div className="chat-list-tile__text">
        <h3 className="text-title-small">{chatGroup.groupName ?? ''}</h3>
      </div>
    </IonItem>
  );
}
