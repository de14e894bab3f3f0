import { DropDownUtility, type DropDownUtilityProps } from './DropDownUtility';
import '../input/input.css';

export interface LabeledDropDownProps<T> extends DropDownUtilityProps<T> {
  /** The bold caption above the pick list, as `InputField` draws its label. */
  readonly label: string;
}

/** A pick list under a caption, for sheets and forms that label every field. */
export function LabeledDropDown<T>({ label, ...dropDown }: LabeledDropDownProps<T>) {
  return (
    <div className="input-field">
      <span className="input-field__label text-title-small">{label}</span>
      <DropDownUtility {...dropDown} />
    </div>
  );
}
