/*
 * Draws the group shown in the app bar of the member screen, and still works while the group is
 * not known.
 */
import { IonIcon } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import type { ChatGroup } from '../../../../../../../../../../domain/chat/models/ChatGroup';
import { UserAvatar } from '../../../../../../../../../../shared/widgets/common/UserAvatar';
import './manageMembers.css';

export interface ManageMemberHeaderProps {
  /**
   * Undefined until a group is known; the picture and name then fall back to empty strings.
   */
  readonly group: ChatGroup | undefined;
  readonly onBack: () => void;
}

/** The app bar's group: the back chevron with the round picture, then the name over the member count. */
export function ManageMemberHeader({ group, onBack }: ManageMemberHeaderProps) {
  // Left blank when missing, so the text has no number in front of "Members", while a count of 0
  // is kept and reads "0 Members".
  const count = group?.totalGroupMember;
  return (
    <div className="manage-member-header">
      <button type="button" className="manage-member-header__back" aria-label="Back" onClick={onBack}>
        <IonIcon icon={chevronBack} />
        <UserAvatar imageUrl={group?.groupImage ?? ''} radius={20} />
      </button>
      <div className="manage-member-header__names">
        <span className="text-title-small">{group?.groupName ?? ''}</span>
        <span className="text-caption">{`${count ?? ''} Members`}</span>
      </div>
    </div>
  );
}
