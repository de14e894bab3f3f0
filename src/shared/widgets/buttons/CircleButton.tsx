import { IonButton, IonSpinner } from '@ionic/react';
import type { ReactNode } from 'react';
import './buttons.css';

export interface CircleButtonProps {
  readonly icon: ReactNode;
  readonly onTap: () => void;
  readonly isLoading?: boolean;
  readonly label: string;
}

/** The round cream button with an accent outline (the chat's send button); busy, it spins and ignores taps. */
export function CircleButton({ icon, onTap, isLoading = false, label }: CircleButtonProps) {
  return (
    <IonButton
      className="circle-button"
      shape="round"
      aria-label={label}
      aria-busy={isLoading ? 'true' : 'false'}
      onClick={() => !isLoading && onTap()}
    >
      {isLoading ? <IonSpinner name="circular" className="circle-button__spinner" /> : icon}
    </IonButton>
  );
}
