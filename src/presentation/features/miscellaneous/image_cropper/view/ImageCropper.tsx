/*
 * Shows the picture to crop and turns taps into controller calls. The page takes its controller
 * from the registry and hands the picture to CropView, which answers through onReady with an
 * object whose crop method gives the framed bytes; that object is stored on the controller. The
 * back button and Cancel both call cancel, and Done calls done.
 */
import { IonButton, IonContent, IonFooter, IonToolbar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { tr } from '../../../../../core/translations/tr';
import { ImageCropperController, type CropController } from '../../../../../domain/miscellaneous/controllers/ImageCropperController';
import { registry } from '../../../../../platform/framework/ServiceRegistry';
import { RoundBackButton } from '../../widgets/RoundBackButton';
import { CropView } from '../widgets/CropView';
import './ImageCropper.css';

/** The full-screen cropper: the picture with its frame, Cancel and Done. */
export const ImageCropper = observer(function ImageCropper() {
  const [controller] = useState(() => registry.find(ImageCropperController));
  // Read once and kept in state, so CropView gets the same array on every render; a different
  // array would make its effect destroy the cropper and start again.
  const [image] = useState(() => controller.image);
  // Both callbacks are memoized because CropView's effect depends on them: a new function on each
  // render would rebuild the cropper and lose the frame the user has set.
  const onReady = useCallback(
    (cropper: CropController) => {
      controller.cropController = cropper;
    },
    [controller],
  );
  const onFailed = useCallback(() => controller.pictureFailed(), [controller]);

  return (
    <>
      <IonContent className="image-cropper" scrollY={false}>
        <div className="image-cropper__body">
          <div className="image-cropper__top">
            <RoundBackButton onBack={() => controller.cancel()} />
          </div>
          <CropView image={image} cropType={controller.cropType} onReady={onReady} onFailed={onFailed} />
        </div>
      </IonContent>
      <IonFooter className="image-cropper__bar">
        <IonToolbar>
          <IonButton slot="start" fill="clear" onClick={() => controller.cancel()}>
            {tr('cancel')}
          </IonButton>
          <IonButton slot="end" fill="clear" onClick={() => controller.done()}>
            {tr('done')}
          </IonButton>
        </IonToolbar>
      </IonFooter>
    </>
  );
});
