import { IonIcon } from '@ionic/react';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import './input.css';

export interface PasswordVisibilityButtonProps {
  /** Whether the field hides what is typed. */
  readonly obscured: boolean;
  readonly onToggle: () => void;
  /** What the button shows or hides, for its label ("Show password"). */
  readonly what?: string;
  /** A screen's own eye picture in place of the open and crossed-out outlines. */
  readonly icon?: string;
}

/** The eye at the end of a password field: open while the text shows, crossed out while it is hidden. */
export function PasswordVisibilityButton({ obscured, onToggle, what = 'password', icon }: PasswordVisibilityButtonProps) {
  return (
    <button
      type="button"
      className="input-icon-button password-visibility-button"
      aria-label={`${obscured ? 'Show' : 'Hide'} ${what}`}
      onClick={onToggle}
    >
      <IonIcon icon={icon ?? (obscured ? eyeOffOutline : eyeOutline)} />
    </button>
  );
}
