/*
 * Registers the photo viewer's controller, built from the route being opened and the root
 * navigator, so that PhotoGalleryViewer can find it by its class on its first render.
 */
import { PhotoGalleryViewerController } from '../../../../../domain/miscellaneous/controllers/PhotoGalleryViewerController';
import { navigation } from '../../../../../platform/framework/Navigation';
import type { Binding, RouteEntry } from '../../../../../platform/framework/routes';
import { registry } from '../../../../../platform/framework/ServiceRegistry';

export class PhotoGalleryViewerBindings implements Binding {
  dependencies(route: RouteEntry): void {
    registry.put(new PhotoGalleryViewerController(route, navigation.root));
  }
}
