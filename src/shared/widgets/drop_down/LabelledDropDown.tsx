import type { CSSProperties } from 'react';
import { DropDownUtility, type DropDownUtilityProps } from './DropDownUtility';
import '../input/input.css';

const outlined: CSSProperties = { border: '1px solid #D9D9D9' };

/** A pick list under a bold caption, outlined and laid out like a labelled `InputField`. */
export function LabelledDropDown<T>({ label, decoration = outlined, ...dropDown }: DropDownUtilityProps<T> & { readonly label: string }) {
  return (
    <div className="input-field">
      <span className="input-field__label text-title-small">{label}</span>
      <DropDownUtility decoration={decoration} {...dropDown} />
    </div>
  );
}
