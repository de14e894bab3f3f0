import { IonSpinner } from '@ionic/react';
import Cropper from 'cropperjs';
import 'cropperjs/dist/cropper.css';
import { useEffect, useRef, useState } from 'react';
import { CropType } from '../../../../../core/enums/CropType';
import { tr } from '../../../../../core/translations/tr';
import type { CropController } from '../../../../../domain/miscellaneous/controllers/ImageCropperController';
import './CropView.css';

interface CropViewProps {
  readonly image: Uint8Array<ArrayBuffer>;
  readonly cropType: CropType;
  /** The picture is shown with its frame; `crop` gives the framed area's bytes. */
  readonly onReady: (cropper: CropController) => void;
  /** The picture cannot be decoded. */
  readonly onFailed: () => void;
}

const pngSignature = [0x89, 0x50, 0x4e, 0x47];

/** PNG pictures stay PNG (they may be transparent); every other picture is cropped to a JPEG. */
function encodingOf(image: Uint8Array): string {
  return pngSignature.every((byte, index) => image[index] === byte) ? 'image/png' : 'image/jpeg';
}

/**
 * The cropping view (cropperjs): the picture with a movable frame over it, a circle for
 * `CropType.circle`, a square for `CropType.square` and a free rectangle otherwise. The crop is
 * always the rectangle of the full picture under the frame.
 */
export function CropView({ image, cropType, onReady, onFailed }: CropViewProps) {
  const element = useRef<HTMLImageElement>(null);
  const [state, setState] = useState<'preparing' | 'ready' | 'failed'>('preparing');
  const circle = cropType === CropType.circle;

  useEffect(() => {
    const picture = element.current;
    if (!picture) return;
    const type = encodingOf(image);
    const url = URL.createObjectURL(new Blob([image], { type }));
    let cropper: Cropper | undefined;
    const start = () => {
      cropper = new Cropper(picture, {
        viewMode: 1,
        autoCropArea: 1,
        aspectRatio: circle || cropType === CropType.square ? 1 : NaN,
        background: false,
        guides: !circle,
        zoomOnWheel: false,
        toggleDragModeOnDblclick: false,
        ready() {
          setState('ready');
          onReady({ crop: () => cropToBytes(cropper, type) });
        },
      });
    };
    const fail = () => {
      setState('failed');
      onFailed();
    };
    picture.addEventListener('load', start, { once: true });
    picture.addEventListener('error', fail, { once: true });
    picture.src = url;
    return () => {
      picture.removeEventListener('load', start);
      picture.removeEventListener('error', fail);
      cropper?.destroy();
      URL.revokeObjectURL(url);
    };
  }, [image, cropType, circle, onReady, onFailed]);

  return (
    <div className={circle ? 'crop-view crop-view--circle' : 'crop-view'}>
      <img ref={element} alt="" className="crop-view__picture" />
      {state === 'preparing' && (
        <div className="crop-view__preparing">
          <IonSpinner color="light" />
          <p className="text-body-medium">{tr('preparing_image_please_wait')}</p>
        </div>
      )}
    </div>
  );
}

async function cropToBytes(cropper: Cropper | undefined, type: string): Promise<Uint8Array<ArrayBuffer>> {
  const canvas = cropper?.getCroppedCanvas({ imageSmoothingQuality: 'high' });
  if (!canvas || canvas.width === 0 || canvas.height === 0) throw new Error('Nothing to crop');
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, 0.95));
  if (!blob) throw new Error('The crop cannot be encoded');
  return new Uint8Array(await blob.arrayBuffer());
}
