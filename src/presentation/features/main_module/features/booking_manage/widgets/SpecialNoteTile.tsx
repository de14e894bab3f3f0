import type { CSSProperties } from 'react';
import { PrimaryButton } from '../../../../../../shared/widgets/buttons/PrimaryButton';
import './SpecialNoteTile.css';

export interface SpecialNoteTileProps {
  /** The note; an empty text shows nothing at all. */
  readonly text: string;
  /** A "#RRGGBB" colour: green for special notes, red for the e-mail note. */
  readonly color: string;
  readonly buttonLabel?: string;
  /** Without it there is no button. */
  readonly onAction?: () => Promise<void> | void;
}

/** A strip tinted with the note's colour, the note in that colour, and an optional pill button. */
export function SpecialNoteTile({ text, color, buttonLabel = 'Ok', onAction }: SpecialNoteTileProps) {
  if (text === '') return null;
  return (
    <div className="special-note-tile" style={{ '--note-color': color } as CSSProperties}>
      <p className="text-body-medium special-note-tile__text">{text}</p>
      {onAction && <PrimaryButton label={buttonLabel} onTap={() => void onAction()} isStadium padding={{ vertical: 6, horizontal: 16 }} />}
    </div>
  );
}
