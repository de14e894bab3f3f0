/*
 * Offers two image sources in a bottom sheet and passes the tapped one back through a promise. The
 * component knows only its callback, and the function below connects that to the sheet's close.
 */
import { IonIcon, IonItem, IonLabel, IonList } from '@ionic/react';
import { camera, image } from 'ionicons/icons';
import { MediaType } from '../../../core/enums/MediaType';
import { ui } from '../../../platform/ui/UiService';
import './ImageSourceOptionSheet.css';

/**
 * The type is both the result of a tap and the row's React key, so no two options may share one.
 */
const options = [
  { icon: camera, label: 'Take from Camera', type: MediaType.camera },
  { icon: image, label: 'Pick image from gallery', type: MediaType.image },
] as const;

/** Camera or gallery: the sheet closes with the chosen source. */
export function ImageSourceOptionSheet({ onChoose }: { onChoose: (type: MediaType) => void }) {
  // The handle and icons are hidden from screen readers, which get the choice from the labels.
  return (
    <div className="image-source-sheet">
      <div className="image-source-sheet__handle" aria-hidden="true" />
      <h2 className="text-title-medium image-source-sheet__heading">Choose from options</h2>
      <hr className="image-source-sheet__divider" />
      <IonList lines="none">
        {options.map((option) => (
          <IonItem key={option.type} button detail={false} onClick={() => onChoose(option.type)}>
            <IonIcon icon={option.icon} slot="start" aria-hidden="true" />
            <IonLabel className="text-body-large">{option.label}</IonLabel>
          </IonItem>
        ))}
      </IonList>
    </div>
  );
}

/** Shows the sheet; undefined when it is dismissed. */
export function showImageSourceOptionSheet(): Promise<MediaType | undefined> {
  // Passing close as the callback means one tap both ends the sheet and delivers the media type.
  return ui.showSheet<MediaType>((close) => <ImageSourceOptionSheet onChoose={close} />);
}
