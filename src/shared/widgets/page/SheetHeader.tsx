import { IonButton, IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import './page.css';

/** A bottom sheet's head: the centred title, a cross when `onClose` is given, a divider. */
export function SheetHeader({ title, onClose }: { readonly title: string; readonly onClose?: () => void }) {
  return (
    <div className="sheet-header">
      <div className="sheet-header__row">
        <h2 className="text-title-large">{title}</h2>
        {onClose && (
          <IonButton className="sheet-header__close" fill="clear" aria-label="Close" onClick={onClose}>
            <IonIcon slot="icon-only" icon={close} />
          </IonButton>
        )}
      </div>
      <hr className="app-divider" />
    </div>
  );
}
