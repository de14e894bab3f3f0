import { Clipboard } from '@capacitor/clipboard';
import { IonButton, IonIcon } from '@ionic/react';
import { copyOutline } from 'ionicons/icons';
import { debugLog } from '../../../platform/logger';
import './buttons.css';

/** A small copy icon that puts `text` on the clipboard, without a message; nothing for an empty text. */
export function CopyButton({ text }: { readonly text: string }) {
  if (text === '') return null;
  return (
    <IonButton
      className="copy-button"
      fill="clear"
      size="small"
      aria-label="Copy"
      onClick={() => void Clipboard.write({ string: text }).catch((error: unknown) => debugLog('Copy failed: ', error))}
    >
      <IonIcon slot="icon-only" icon={copyOutline} />
    </IonButton>
  );
}
