/*
 * Draws the update dialog from its props alone. It keeps no state, and both taps go straight to
 * the callbacks it is given.
 */
import { IonButton } from '@ionic/react';
import { AppUpdateType } from '../../../../core/enums/AppUpdateType';
import { tr } from '../../../../core/translations/tr';
import type { UpdatePopupProps } from '../../../../domain/global/controllers/AppConfigurationController';
import { PrimaryButton } from '../../../../shared/widgets/buttons/PrimaryButton';
import { AppAssets } from '../../../../shared/values/AppAssets';
import './ForceUpdatePopup.css';

/** The update dialog: forced (update only) or an offer that can wait. */
export function ForceUpdatePopup({ updateType, onUpdate, onLater }: UpdatePopupProps) {
  // The later button needs exactly `AppUpdateType.update`; with any other value the dialog offers
  // updating alone, so a type added to the enum would behave as forced until this check knows it.
  return (
    <div className="force-update-popup" role="dialog" aria-label={tr('new_update_is_available')}>
      <img src={AppAssets.appUpdate} alt="" className="force-update-popup__image" />
      <h2 className="text-title-large">{tr('new_update_is_available')}</h2>
      <p className="text-body-medium force-update-popup__message">{tr('new_update_is_available_message')}</p>
      <PrimaryButton label={tr('update')} onTap={onUpdate} isExpanded />
      {updateType === AppUpdateType.update && (
        <IonButton fill="clear" className="force-update-popup__later" onClick={onLater}>
          {tr('update_later')}
        </IonButton>
      )}
    </div>
  );
}
