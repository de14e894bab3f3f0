import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { masterTypeName, type MasterType } from '../../../../../../core/enums/MasterType';
import { tr } from '../../../../../../core/translations/tr';
import type { MasterDataModel } from '../../../../../../domain/cms/models/MasterDataModel';
import type { MasterSheetResult } from '../../../../../../domain/main_module/controllers/MasterListController';
import { AppAssets } from '../../../../../../shared/values/AppAssets';
import { QuietSheetButton, SheetButtonRow, SheetForm } from '../../../../../../shared/widgets/bottom_sheet/SheetButtons';
import { PrimaryButton } from '../../../../../../shared/widgets/buttons/PrimaryButton';
import { LocalPicture } from '../../../../../../shared/widgets/common/LocalPicture';
import { TapArea } from '../../../../../../shared/widgets/common/TapArea';
import { LabeledDropDown } from '../../../../../../shared/widgets/drop_down/LabeledDropDown';
import { InputField } from '../../../../../../shared/widgets/input/InputField';
import type { CloseSheet } from '../../../../../../shared/widgets/page/AppModalSheet';
import { AddEditMasterForm, masterStatuses } from './AddEditMasterForm';
import './AddEditMasterSheet.css';

interface AddEditMasterSheetProps {
  readonly master: MasterDataModel | undefined;
  readonly kind: MasterType;
  readonly close: CloseSheet<MasterSheetResult>;
}

/** The name and status of an entry (a new event type: its picture in place of the status); "Save" closes with it. */
export const AddEditMasterSheet = observer(function AddEditMasterSheet({ master, kind, close }: AddEditMasterSheetProps) {
  const [form] = useState(() => new AddEditMasterForm(master, kind));
  const nameLabel = `${masterTypeName(kind)} Name`;
  return (
    <SheetForm>
      {form.offersPicture && (
        <div className="add-edit-master-sheet__picture">
          <TapArea label="Upload image" onTap={() => void form.pickImage()}>
            {form.image ? (
              <LocalPicture file={form.image} fit="contain" />
            ) : (
              <span className="add-edit-master-sheet__upload">
                <img src={AppAssets.icUploadImage} alt="" />
                <span className="text-body-medium">{tr('please_click_here_to_upload_your_images')}</span>
              </span>
            )}
          </TapArea>
        </div>
      )}
      <InputField controller={form.titleController} label={nameLabel} hint={nameLabel} />
      {!form.offersPicture && (
        <LabeledDropDown
          label={tr('status')}
          items={masterStatuses}
          selected={form.selectedStatus}
          hint="Select Status"
          onChanged={(status) => form.choose(status)}
        />
      )}
      <SheetButtonRow>
        <QuietSheetButton label={tr('cancel')} onTap={() => close()} />
        <PrimaryButton label={tr('save')} isExpanded onTap={() => close(form.save())} />
      </SheetButtonRow>
    </SheetForm>
  );
});
