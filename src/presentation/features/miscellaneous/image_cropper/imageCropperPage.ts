import type { PageFactory } from '../../../../platform/framework/routes';

/** "/imageCropper": its code (with cropperjs) loads when the route first opens. */
export const imageCropperPage: PageFactory = async () => {
  const [{ ImageCropper }, { ImageCropperBindings }] = await Promise.all([
    import('./view/ImageCropper'),
    import('./bindings/ImageCropperBindings'),
  ]);
  return { view: ImageCropper, binding: new ImageCropperBindings() };
};
