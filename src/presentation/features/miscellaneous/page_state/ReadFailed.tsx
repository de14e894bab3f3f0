import { IonIcon } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import './ReadFailed.css';

/** A read that failed, in place of what it would have shown: its message, in the middle of its area. */
export function ReadFailed({ message }: { readonly message: string }) {
  return (
    <div className="read-failed" role="alert" data-testid="read-failed">
      <IonIcon icon={alertCircleOutline} aria-hidden className="read-failed__icon" />
      <p className="text-body-large read-failed__message">{message}</p>
    </div>
  );
}
