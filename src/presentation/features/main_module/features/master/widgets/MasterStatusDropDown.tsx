import { tr } from '../../../../../../core/translations/tr';
import { LabeledDropDown } from '../../../../../../shared/widgets/drop_down/LabeledDropDown';
import { masterStatuses } from './MasterEntryForm';

export interface MasterStatusDropDownProps {
  /** "Active", "Inactive", or none chosen yet. */
  readonly selected: string | undefined;
  readonly onChanged: (status: string) => void;
}

/** The "Status" pick list of an entry's sheets. */
export function MasterStatusDropDown({ selected, onChanged }: MasterStatusDropDownProps) {
  return <LabeledDropDown label={tr('status')} items={masterStatuses} selected={selected} hint="Select Status" onChanged={onChanged} />;
}
