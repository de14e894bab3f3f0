import { IonButton, IonFabButton, IonIcon } from '@ionic/react';
import './buttons.css';

export interface FloatingButtonProps {
  /** An ionicons icon, drawn white. */
  readonly icon: string;
  /** With a label the button is the extended pill; without, a round button named by `ariaLabel`. */
  readonly label?: string;
  readonly ariaLabel?: string;
  readonly onTap: () => void;
}

/** A primary floating button for `PageWrapper.floatingButton`. */
export function FloatingButton({ icon, label, ariaLabel, onTap }: FloatingButtonProps) {
  if (label === undefined) {
    return (
      <IonFabButton className="floating-button" aria-label={ariaLabel} onClick={onTap}>
        <IonIcon icon={icon} />
      </IonFabButton>
    );
  }
  return (
    <IonButton className="floating-button floating-button--extended" shape="round" onClick={onTap}>
      <IonIcon slot="start" icon={icon} />
      <span className="text-title-small">{label}</span>
    </IonButton>
  );
}
