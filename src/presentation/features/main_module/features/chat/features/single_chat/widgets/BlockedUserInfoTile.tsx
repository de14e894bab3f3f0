import { IonButton } from '@ionic/react';
import type { ChatHead } from '../../../../../../../../domain/chat/models/ChatHead';
import './singleChat.css';

export interface BlockedUserInfoTileProps {
  readonly chatHead: ChatHead;
  readonly onUnblock: () => void;
}

/** In place of the input while the partner is blocked: who is blocked, and the way to unblock them. */
export function BlockedUserInfoTile({ chatHead, onUnblock }: BlockedUserInfoTileProps) {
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
      <IonButton className="blocked-user-tile__unblock" fill="solid" onClick={onUnblock}>
        Unblock
      </IonButton>
    </div>
  );
}
