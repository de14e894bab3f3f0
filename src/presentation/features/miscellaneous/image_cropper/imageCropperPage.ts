import type { PageFactory } from '../../../../platform/framework/routes';
import { ImageCropperBindings } from './bindings/ImageCropperBindings';
import { ImageCropper } from './view/ImageCropper';

/** "/imageCropper"; its result is the cropped picture's bytes. Load it with lazyPage: it brings cropperjs. */
export const imageCropperPage: PageFactory = () => ({ view: ImageCropper, binding: new ImageCropperBindings() });
