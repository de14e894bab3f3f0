import { IonIcon } from '@ionic/react';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import './input.css';

export interface PasswordVisibilityButtonProps {
  /** Whether the field hides what is typed. */
  readonly obscured: boolean;
  readonly onToggle: () => void;
  /** What the button shows or hides, for its label ("Show password"). */
  readonly what?: string;
}

/** The eye at the end of a password field: open while the text shows, crossed out while it is hidden. */
export function PasswordVisibilityButton({ obscured, onToggle, what = 'password' }: PasswordVisibilityButtonProps) {
  return (
    <button
      type="button"
      className="input-icon-button password-visibility-button"
      aria-label={`${obscured ? 'Show' : 'Hide'} ${what}`}
      onClick={onToggle}
    >
      <IonIcon icon={obscured ? eyeOffOutline : eyeOutline} />
    </button>
  );
}
