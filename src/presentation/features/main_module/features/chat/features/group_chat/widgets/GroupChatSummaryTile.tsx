/*
 * Draws the header of the group conversation and passes the menu entries and the chosen value
 * through unchanged, so their meaning stays with the controller.
 */
import type { ChatGroup } from '../../../../../../../../domain/chat/models/ChatGroup';
import { MoreButton, type MenuEntry } from '../../../../../../../../shared/widgets/buttons/MoreButton';
import { UserAvatar } from '../../../../../../../../shared/widgets/common/UserAvatar';
import '../../../widgets/chatSummaryTile.css';

export interface GroupChatSummaryTileProps {
  readonly chatGroup: ChatGroup;
  readonly menuItems: readonly MenuEntry<string>[];
  readonly onOptionSelected: (value: string) => void;
}

/** The group over its conversation: picture, name, member count and the menu. */
export function GroupChatSummaryTile({ chatGroup, menuItems, onOptionSelected }: GroupChatSummaryTileProps) {
  // A missing member count reads "0 Members" here, while the header of the member screen leaves
  // the number out. Missing picture and name become empty strings.
  return (
    <div className="chat-summary-tile">
      <UserAvatar imageUrl={chatGroup.groupImage ?? ''} radius={30} />
      <div className="chat-summary-tile__names">
        <h3 className="text-title-medium">{chatGroup.groupName ?? ''}</h3>
        <p className="text-caption">{`${chatGroup.totalGroupMember ?? 0} Members`}</p>
      </div>
      <MoreButton items={menuItems} onSelected={onOptionSelected} />
    </div>
  );
}
