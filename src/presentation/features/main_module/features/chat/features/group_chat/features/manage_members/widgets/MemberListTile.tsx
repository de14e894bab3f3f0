/*
 * Draws one row of the member screen from the member and the options handed in. It does not check
 * who is signed in: the controller's optionsOf decides which entries a row gets.
 */
import { IonItem } from '@ionic/react';
import type { GroupMember } from '../../../../../../../../../../domain/chat/models/GroupMember';
import { MoreButton, type MenuEntry } from '../../../../../../../../../../shared/widgets/buttons/MoreButton';
import { UserAvatar } from '../../../../../../../../../../shared/widgets/common/UserAvatar';
import '../../../../../widgets/chatList.css';

export interface MemberListTileProps {
  readonly member: GroupMember;
  /** The row's options; none, no options button. */
  readonly options: readonly MenuEntry<string>[];
  /**
   * Receives only the value of the chosen entry; the screen's callback adds the member it belongs
   * to.
   */
  readonly onOptionSelected: (value: string) => void;
}

/** A member of the group: picture, name, e-mail address and, for a group administrator, the options. */
export function MemberListTile({ member, options, onOptionSelected }: MemberListTileProps) {
  // The row itself has no tap handler, unlike the rows of the chat lists, so the options button is
  // its only action.
  return (
    <IonItem className="chat-list-tile" lines="none">
      <div className="chat-list-tile__avatar">
        <UserAvatar imageUrl={member.image ?? ''} radius={30} />
      </div>
      <div className="chat-list-tile__text">
        <h3 className="text-title-small">{member.name ?? ''}</h3>
        <p className="text-caption">{member.email ?? ''}</p>
      </div>
      <MoreButton items={options} onSelected={onOptionSelected} />
    </IonItem>
  );
}
