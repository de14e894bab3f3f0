import { observer } from 'mobx-react-lite';
import { tr } from '../../../../../../core/translations/tr';
import { QuietSheetButton, SheetButtonRow } from '../../../../../../shared/widgets/bottom_sheet/SheetButtons';
import { PrimaryButton } from '../../../../../../shared/widgets/buttons/PrimaryButton';
import { InputField } from '../../../../../../shared/widgets/input/InputField';
import type { MasterEntryForm } from './MasterEntryForm';
import { MasterStatusDropDown } from './MasterStatusDropDown';

export interface MasterEntryFieldsProps {
  readonly form: MasterEntryForm;
  /** Label and hint of the name field ("Role Type Name"). */
  readonly nameLabel: string;
  readonly withStatus: boolean;
  readonly onCancel: () => void;
  /** While the save it gives runs, "Save" is busy and takes no tap. */
  readonly onSave: () => unknown;
}

/** An entry's name, its status when it takes one, and "Cancel" and "Save". */
export const MasterEntryFields = observer(function MasterEntryFields({
  form,
  nameLabel,
  withStatus,
  onCancel,
  onSave,
}: MasterEntryFieldsProps) {
  // Reading selectedStatus during this observed render is what redraws the drop-down after
  // choose() changes it.
  return (
    <>
      <InputField controller={form.titleController} label={nameLabel} hint={nameLabel} />
      {withStatus && <MasterStatusDropDown selected={form.selectedStatus} onChanged={(status) => form.choose(status)} />}
      <SheetButtonRow>
        <QuietSheetButton label={tr('cancel')} onTap={onCancel} />
        <PrimaryButton label={tr('save')} isExpanded onTap={onSave} />
      </SheetButtonRow>
    </>
  );
});
