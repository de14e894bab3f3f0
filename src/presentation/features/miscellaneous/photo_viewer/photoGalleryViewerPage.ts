import type { PageFactory } from '../../../../platform/framework/routes';

/** "/photoGalleryViewer": its code (with swiper) loads when the route first opens. */
export const photoGalleryViewerPage: PageFactory = async () => {
  const [{ PhotoGalleryViewer }, { PhotoGalleryViewerBindings }] = await Promise.all([
    import('./view/PhotoGalleryViewer'),
    import('./bindings/PhotoGalleryViewerBindings'),
  ]);
  return { view: PhotoGalleryViewer, binding: new PhotoGalleryViewerBindings() };
};
