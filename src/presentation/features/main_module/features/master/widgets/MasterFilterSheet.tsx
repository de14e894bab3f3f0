/*
 * Lets the user narrow the master list by name and status, and closes with the request to apply.
 * The form starts from the current request, so an earlier filter shows up again when the sheet is
 * reopened with it.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { masterTypeName, type MasterType } from '../../../../../../core/enums/MasterType';
import { MasterListRequest } from '../../../../../../data/models/MasterListRequest';
import { FilterSheetButtons, SheetForm } from '../../../../../../shared/widgets/bottom_sheet/SheetButtons';
import { InputField } from '../../../../../../shared/widgets/input/InputField';
import type { CloseSheet } from '../../../../../../shared/widgets/page/AppModalSheet';
import { MasterFilterForm } from './MasterFilterForm';
import { MasterStatusDropDown } from './MasterStatusDropDown';

interface MasterFilterSheetProps {
  readonly request: MasterListRequest;
  readonly kind: MasterType;
  readonly close: CloseSheet<MasterListRequest>;
}

/** Name and status of the entries to show; closes with the new filter. */
export const MasterFilterSheet = observer(function MasterFilterSheet({ request, kind, close }: MasterFilterSheetProps) {
  // Made on mount and kept across renders. A request with status 1 opens with "Active" chosen, 0
  // with "Inactive", and a status matching neither with none.
  const [form] = useState(() => new MasterFilterForm(request));
  const nameLabel = `${masterTypeName(kind)} Name`;
  // Reset does not clear the fields in place: it closes at once with a request built without
  // arguments.
  return (
    <SheetForm>
      <InputField controller={form.titleController} label={nameLabel} hint={nameLabel} />
      <MasterStatusDropDown selected={form.selectedStatus} onChanged={(status) => form.choose(status)} />
      <FilterSheetButtons onReset={() => close(new MasterListRequest())} onSearch={() => close(form.search())} />
    </SheetForm>
  );
});
