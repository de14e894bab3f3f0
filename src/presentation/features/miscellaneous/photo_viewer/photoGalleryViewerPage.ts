import type { PageFactory } from '../../../../platform/framework/routes';
import { PhotoGalleryViewerBindings } from './bindings/PhotoGalleryViewerBindings';
import { PhotoGalleryViewer } from './view/PhotoGalleryViewer';

/** "/photoGalleryViewer". Load it with lazyPage: it brings swiper. */
export const photoGalleryViewerPage: PageFactory = () => ({ view: PhotoGalleryViewer, binding: new PhotoGalleryViewerBindings() });
