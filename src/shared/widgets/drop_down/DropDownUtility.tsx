import { IonSelect, IonSelectOption } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { DropDownItem } from './DropDownItem';
import { useRechoice } from './useRechoice';
import '../input/input.css';

export interface DropDownUtilityProps<T> {
  readonly items: readonly T[];
  readonly selected?: T;
  readonly hint: string;
  readonly onChanged?: (value: T) => void;
  /** `onChanged` runs also when the entry already chosen is chosen again. */
  readonly reportRechoice?: boolean;
  /** The box of the closed control. */
  readonly decoration?: CSSProperties;
  /** Shows the selected value without letting it change. */
  readonly disabled?: boolean;
}

/** The app's pick list: labelled items only; it shows the selected value's label, else the hint, and keeps no choice itself. */
export function DropDownUtility<T>({
  items,
  selected,
  hint,
  onChanged,
  reportRechoice = false,
  decoration,
  disabled = false,
}: DropDownUtilityProps<T>) {
  const entries = DropDownItem.entries(items);
  const position = selected === undefined ? -1 : entries.findIndex((entry) => entry.value === selected);
  const chosen = entries[position];
  const rechoice = useRechoice(reportRechoice ? () => chosen && onChanged?.(chosen.value) : undefined);
  return (
    <div className="drop-down" style={decoration}>
      <IonSelect
        interface="popover"
        aria-label={hint}
        disabled={disabled}
        placeholder={hint}
        toggleIcon={chevronDown}
        interfaceOptions={rechoice.interfaceOptions}
        value={position >= 0 ? String(position) : undefined}
        selectedText={selected === undefined ? undefined : (DropDownItem.label(selected) ?? '')}
        onIonChange={(event) => {
          rechoice.noteChange();
          const entry = entries[Number(event.detail.value)];
          if (entry) onChanged?.(entry.value);
        }}
      >
        {entries.map((entry, position) => (
          <IonSelectOption key={`${position}-${entry.label}`} value={String(position)}>
            {entry.label}
          </IonSelectOption>
        ))}
      </IonSelect>
    </div>
  );
}
