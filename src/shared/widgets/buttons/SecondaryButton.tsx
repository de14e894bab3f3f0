/*
 * Wraps an Ionic button so that a tap drops the keyboard focus and then runs the caller's action;
 * it keeps no state and has no loading or disabled mode.
 */
import { IonButton } from '@ionic/react';
import { dropKeyboardFocus } from '../../utilities/keyboardFocus';
import { textStyleProps, type TextStyle } from '../TextStyle';
import './buttons.css';

export interface SecondaryButtonProps {
  readonly label: string;
  readonly onTap: () => void;
  readonly textStyle?: TextStyle;
}

const labelDefault: TextStyle = { name: 'titleLarge', color: 'var(--app-color-primary)' };

/** The full-width button outlined in the primary colour. */
export function SecondaryButton({ label, onTap, textStyle = labelDefault }: SecondaryButtonProps) {
  return (
    <IonButton
      className="secondary-button"
      expand="block"
      fill="outline"
      onClick={() => {
        // Comes before `onTap`, so the action starts after the focus call.
        dropKeyboardFocus();
        onTap();
      }}
    >
      <span {...textStyleProps(textStyle)}>{label}</span>
    </IonButton>
  );
}
