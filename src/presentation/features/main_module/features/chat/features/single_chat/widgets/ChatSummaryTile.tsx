/*
 * Draws the header of the one-to-one conversation. One online flag drives both the dot on the
 * picture and the word under the name, so the two cannot disagree, and the menu entries pass
 * through to MoreButton unchanged.
 */
import type { ChatHead } from '../../../../../../../../domain/chat/models/ChatHead';
import { MoreButton, type MenuEntry } from '../../../../../../../../shared/widgets/buttons/MoreButton';
import { UserAvatar } from '../../../../../../../../shared/widgets/common/UserAvatar';
import './singleChat.css';

export interface ChatSummaryTileProps {
  readonly chatHead: ChatHead;
  readonly menuItems: readonly MenuEntry<string>[];
  readonly onOptionSelected: (value: string) => void;
}

/** The partner over the conversation: picture with the online mark, name, "Online" or "Offline", and the menu. */
export function ChatSummaryTile({ chatHead, menuItems, onOptionSelected }: ChatSummaryTileProps) {
  // Only true counts as online; false and a missing state both show "Offline".
  const online = chatHead.isOnline === true;
  // The outer span is the badge handed to the avatar, and the inner one is the dot whose class
  // changes with the state.
  const badge = (
    <span className="chat-summary-tile__badge">
      <span className={`chat-summary-tile__dot chat-summary-tile__dot--${online ? 'online' : 'offline'}`} />
    </span>
  );
  return (
    <div className="chat-summary-tile">
      <UserAvatar imageUrl={chatHead.profileImage ?? ''} radius={30} badge={badge} />
      <div className="chat-summary-tile__names">
        <h3 className="text-title-medium">{chatHead.name ?? ''}</h3>
        <p className="text-caption chat-summary-tile__status">{online ? 'Online' : 'Offline'}</p>
      </div>
      <MoreButton items={menuItems} onSelected={onOptionSelected} />
    </div>
  );
}
