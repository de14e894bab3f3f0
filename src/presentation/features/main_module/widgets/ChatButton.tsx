import { IonButton } from '@ionic/react';
import { AppAssets } from '../../../../shared/values/AppAssets';
import './ChatButton.css';

/** The app bar's round raised button to the chats. */
export function ChatButton({ onTap }: { readonly onTap: () => void }) {
  return (
    <IonButton className="chat-button" shape="round" aria-label="Chats" onClick={onTap}>
      <img slot="icon-only" src={AppAssets.icChatActive} alt="" />
    </IonButton>
  );
}
