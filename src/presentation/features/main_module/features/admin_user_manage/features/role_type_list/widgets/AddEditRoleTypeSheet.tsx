import { useState } from 'react';
import type { MasterDataModel } from '../../../../../../../../domain/cms/models/MasterDataModel';
import { SheetForm } from '../../../../../../../../shared/widgets/bottom_sheet/SheetButtons';
import type { CloseSheet } from '../../../../../../../../shared/widgets/page/AppModalSheet';
import { MasterEntryFields } from '../../../../master/widgets/MasterEntryFields';
import { MasterEntryForm } from '../../../../master/widgets/MasterEntryForm';

interface AddEditRoleTypeSheetProps {
  /** The role type to edit, or none to add one. */
  readonly master: MasterDataModel | undefined;
  readonly close: CloseSheet<MasterDataModel>;
}

/** A role type's name and status; "Save" closes with them and the role type's ids. */
export function AddEditRoleTypeSheet({ master, close }: AddEditRoleTypeSheetProps) {
  const [form] = useState(() => new MasterEntryForm(master));
  return (
    <SheetForm>
      <MasterEntryFields form={form} nameLabel="Role Type Name" withStatus onCancel={() => close()} onSave={() => close(form.entry())} />
    </SheetForm>
  );
}
