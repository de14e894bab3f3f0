import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { useRef, useState, type CSSProperties } from 'react';
import { debugLog } from '../../../platform/logger';
import type { BorderSide } from '../../../presentation/theme/Decorations';
import { dropKeyboardFocus } from '../../utilities/keyboardFocus';
import { textStyleProps, type TextStyle } from '../TextStyle';
import './buttons.css';

export interface PrimaryButtonProps {
  readonly label: string;
  /** A tap's work; while a promise it gives runs, the button is busy and takes no tap (a save in flight). */
  readonly onTap: () => unknown;
  /** Shows a white spinner in place of icon and label and ignores taps. */
  readonly isLoading?: boolean;
  /** Dimmed and marked disabled; taps are ignored. */
  readonly isDisabled?: boolean;
  /** Inner padding in px. */
  readonly padding?: { readonly vertical: number; readonly horizontal: number };
  readonly textStyle?: TextStyle;
  /** Takes the full width; otherwise its own. */
  readonly isExpanded?: boolean;
  /** Background; the primary colour when absent. */
  readonly color?: string;
  /** An ionicons icon or a picture's path, before the label. */
  readonly icon?: string;
  /** The pill shape (which has no outline). */
  readonly isStadium?: boolean;
  /** Shadow height in px. */
  readonly elevation?: number;
  readonly borderSide?: BorderSide;
}

const labelDefault: TextStyle = { name: 'titleSmall', color: 'var(--app-color-white)' };

/** The filled action button of forms, sheets and bottom bars. */
export function PrimaryButton({
  label,
  onTap,
  isLoading = false,
  isDisabled = false,
  padding,
  textStyle = labelDefault,
  isExpanded = false,
  color,
  icon,
  isStadium = false,
  elevation,
  borderSide,
}: PrimaryButtonProps) {
  // a ref, not the state: a second tap can come before the busy state is drawn
  const running = useRef(false);
  const [isRunning, setRunning] = useState(false);
  const isBusy = isLoading || isRunning;
  const text = textStyleProps(textStyle);
  const style = {
    ...(color ? { '--background': color, '--background-activated': color, '--background-hover': color } : {}),
    ...(padding
      ? {
          '--padding-top': `${padding.vertical}px`,
          '--padding-bottom': `${padding.vertical}px`,
          '--padding-start': `${padding.horizontal}px`,
          '--padding-end': `${padding.horizontal}px`,
          minHeight: 0,
        }
      : {}),
    ...(elevation === undefined
      ? {}
      : { '--box-shadow': elevation === 0 ? 'none' : `0 ${elevation}px ${elevation * 2}px rgba(0, 0, 0, 0.2)` }),
    ...(borderSide && !isStadium
      ? { '--border-width': `${borderSide.width}px`, '--border-style': 'solid', '--border-color': borderSide.color }
      : {}),
  } as CSSProperties;
  const tap = () => {
    if (isLoading || isDisabled || running.current) return;
    dropKeyboardFocus();
    const work = onTap();
    if (!(work instanceof Promise)) return;
    running.current = true;
    setRunning(true);
    const end = () => {
      running.current = false;
      setRunning(false);
    };
    work.then(end, (error: unknown) => {
      debugLog('Tap failed: ', error);
      end();
    });
  };
  return (
    <IonButton
      className={`primary-button${isStadium ? ' primary-button--stadium' : ''}`}
      expand={isExpanded ? 'block' : undefined}
      shape={isStadium ? 'round' : undefined}
      style={style}
      disabled={isDisabled}
      aria-busy={isBusy ? 'true' : 'false'}
      aria-label={label}
      onClick={tap}
    >
      {isBusy ? (
        <IonSpinner name="circular" className="primary-button__spinner" />
      ) : (
        <span className="primary-button__content">
          {icon && <IonIcon icon={icon} aria-hidden style={text.style} />}
          <span {...text}>{label}</span>
        </span>
      )}
    </IonButton>
  );
}
