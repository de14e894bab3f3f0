import { IonIcon } from '@ionic/react';

export interface PasswordEyeButtonProps {
  /** The eye picture, which each screen chooses for itself. */
  readonly icon: string;
  readonly isHidden: boolean;
  readonly onTap: () => void;
}

/** The button at the end of a password field that shows or hides its text. */
export function PasswordEyeButton({ icon, isHidden, onTap }: PasswordEyeButtonProps) {
  return (
    <button type="button" className="input-icon-button" aria-label={isHidden ? 'Show password' : 'Hide password'} onClick={onTap}>
      <IonIcon icon={icon} />
    </button>
  );
}
