/*
 * Shows one CMS document in the rich-text editor and offers a save button to those with the edit
 * right. The document is requested when the editor reports that it is ready, not when the page
 * mounts, so there is an editor to receive it. The read-only, saving and can-save states are read
 * from the controller on each render.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { PermissionType } from '../../../../../../core/enums/PermissionType';
import { tr } from '../../../../../../core/translations/tr';
import { CMSController } from '../../../../../../domain/main_module/controllers/CMSController';
import { registry } from '../../../../../../platform/framework/ServiceRegistry';
import { PrimaryButton } from '../../../../../../shared/widgets/buttons/PrimaryButton';
import { QuillEditor } from '../widgets/QuillEditor';
import './UpdateTermsAndPolicy.css';

/** A CMS document in the editor, with "Save" for administrators who may edit it. */
export const UpdateTermsAndPolicy = observer(function UpdateTermsAndPolicy({ type }: { readonly type: string }) {
  // Looked up once, on the first render, by the tag the binding used; a later change of `type`
  // would not switch controllers.
  const [controller] = useState(() => registry.find(CMSController, type));
  // the rights as the page is built decide whether it offers "Save"
  const [canEdit] = useState(() => controller.currentMenuPermission.includes(PermissionType.Edit));
  return (
    <div className="update-terms-and-policy">
      <h2 className="text-title-large">Description</h2>
      <QuillEditor
        controller={controller.quillController}
        expand
        isReadOnly={controller.isReadOnly}
        onEditorCreated={() => void controller.getDocument()}
      />
      {canEdit && (
        <PrimaryButton
          label={tr('save')}
          isExpanded
          isStadium
          isLoading={controller.isSaving}
          isDisabled={!controller.canSave}
          onTap={() => controller.onSaveDocument()}
        />
      )}
    </div>
  );
});
