/*
 * Lets the user narrow the role types by name and closes with a complete new request. The text
 * lives in a controller local to the sheet, so typing changes nothing outside until a button is
 * pressed.
 */
import { useState } from 'react';
import { MasterListRequest } from '../../../../../../../../data/models/MasterListRequest';
import { TextController } from '../../../../../../../../shared/utilities/TextController';
import { FilterSheetButtons, SheetForm } from '../../../../../../../../shared/widgets/bottom_sheet/SheetButtons';
import { InputField } from '../../../../../../../../shared/widgets/input/InputField';
import type { CloseSheet } from '../../../../../../../../shared/widgets/page/AppModalSheet';

interface RoleTypeFilterSheetProps {
  /**
   * The filter to start from; only its title is read, and the object itself is left unchanged.
   */
  readonly request: MasterListRequest;
  readonly close: CloseSheet<MasterListRequest>;
}

/** The role types' filter: a part of the name. "Reset" clears it, "Search" applies the name without surrounding blanks. */
export function RoleTypeFilterSheet({ request, close }: RoleTypeFilterSheetProps) {
  // Created once per mount, so a redraw does not overwrite what has been typed.
  const [titleController] = useState(() => new TextController(request.title ?? ''));
  // Both buttons build a new request, so nothing else from the old one is carried over. Typing "
  // lead " and searching gives the title "lead".
  return (
    <SheetForm>
      <InputField controller={titleController} label="Role Type Name" hint="Role Type Name" />
      <FilterSheetButtons
        onReset={() => close(new MasterListRequest())}
        onSearch={() => close(new MasterListRequest({ title: titleController.text.trim() }))}
      />
    </SheetForm>
  );
}
