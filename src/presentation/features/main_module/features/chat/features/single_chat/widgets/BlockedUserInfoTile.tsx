/*
 * Tells the user that the partner is blocked and offers the way back; the actual change is left to
 * the onUnblock callback.
 */
import type { ChatHead } from '../../../../../../../../domain/chat/models/ChatHead';
import { PrimaryButton } from '../../../../../../../../shared/widgets/buttons/PrimaryButton';
import './singleChat.css';

export interface BlockedUserInfoTileProps {
  readonly chatHead: ChatHead;
  readonly onUnblock: () => void;
}

/** In place of the input while the partner is blocked: who is blocked, and the way to unblock them. */
export function BlockedUserInfoTile({ chatHead, onUnblock }: BlockedUserInfoTileProps) {
  // A missing name is treated like an empty one. "Sam" gives "You blocked Sam" and "Sam won't be
  // able to message you.", while no name gives "You blocked this user" and "They won't be able to
  // message you."
  const name = chatHead.name ?? '';
  return (
    <div className="blocked-user-tile">
      <div className="blocked-user-tile__text">
        <h3 className="text-title-small blocked-user-tile__title">
          {name === '' ? (
            'You blocked this user'
          ) : (
            <>
              You blocked <b>{name}</b>
            </>
          )}
        </h3>
        <p className="text-caption blocked-user-tile__subtitle">{`${name === '' ? 'They' : name} won't be able to message you.`}</p>
      </div>
      <PrimaryButton label="Unblock" onTap={onUnblock} padding={{ vertical: 8, horizontal: 16 }} />
    </div>
  );
}
