import { DropDownUtility, type DropDownUtilityProps } from './DropDownUtility';
import '../input/input.css';

export interface LabeledDropDownProps<T> extends DropDownUtilityProps<T> {
  /** The bold caption above the pick list, as `InputField` draws its label. */
  readonly label: string;
}

// the outline of `InputField`, so that the pick list reads as a field of the same form
const outlined = { border: '1px solid #D9D9D9' } as const;

/** A pick list under a caption, outlined like the text fields, for sheets and forms that label every field. */
export function LabeledDropDown<T>({ label, decoration = outlined, ...dropDown }: LabeledDropDownProps<T>) {
  return (
    <div className="input-field">
      <span className="input-field__label text-title-small">{label}</span>
      <DropDownUtility decoration={decoration} {...dropDown} />
    </div>
  );
}
