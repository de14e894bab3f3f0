import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { masterTypeName, type MasterType } from '../../../../../../core/enums/MasterType';
import { tr } from '../../../../../../core/translations/tr';
import type { MasterDataModel } from '../../../../../../domain/cms/models/MasterDataModel';
import type { MasterSheetResult } from '../../../../../../domain/main_module/controllers/MasterListController';
import { AppAssets } from '../../../../../../shared/values/AppAssets';
import { SheetForm } from '../../../../../../shared/widgets/bottom_sheet/SheetButtons';
import { LocalPicture } from '../../../../../../shared/widgets/common/LocalPicture';
import { TapArea } from '../../../../../../shared/widgets/common/TapArea';
import type { CloseSheet } from '../../../../../../shared/widgets/page/AppModalSheet';
import { AddEditMasterForm } from './AddEditMasterForm';
import { MasterEntryFields } from './MasterEntryFields';
import './AddEditMasterSheet.css';

interface AddEditMasterSheetProps {
  readonly master: MasterDataModel | undefined;
  readonly kind: MasterType;
  /** Saves the entry; true once the server took it. */
  readonly save: (result: MasterSheetResult) => Promise<boolean>;
  readonly close: CloseSheet<true>;
}

/**
 * The name and status of an entry (a new event type: its picture in place of the status). "Save"
 * saves it and closes once saved; a save that fails leaves the sheet as typed. "Save" takes no
 * second tap while a save runs.
 */
export const AddEditMasterSheet = observer(function AddEditMasterSheet({ master, kind, save, close }: AddEditMasterSheetProps) {
  const [form] = useState(() => new AddEditMasterForm(master, kind));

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
      <MasterEntryFields
        form={form}
        nameLabel={`${masterTypeName(kind)} Name`}
        withStatus={!form.offersPicture}
        onCancel={() => close()}
        onSave={() => save(form.save()).then((saved) => saved && close(true))}
      />
    </SheetForm>
  );
});
