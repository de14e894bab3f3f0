import { IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import './RoundBackButton.css';

/** The round back button of the full-screen viewers and the cropper. */
export function RoundBackButton({ onBack }: { onBack: () => void }) {
  return (
    <button type="button" className="round-back-button ion-activatable" aria-label="Back" onClick={onBack}>
      <IonIcon icon={arrowBack} aria-hidden="true" />
    </button>
  );
}
