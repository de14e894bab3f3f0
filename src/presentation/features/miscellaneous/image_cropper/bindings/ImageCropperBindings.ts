/*
 * Puts the cropper's controller into the service registry, built from the progress indicator found
 * there, the route being opened and the root navigator; the ImageCropper view then looks it up by
 * its class.
 */
import { ImageCropperController } from '../../../../../domain/miscellaneous/controllers/ImageCropperController';
import { ProgressIndicatorController } from '../../../../../domain/global/controllers/ProgressIndicatorController';
import { navigation } from '../../../../../platform/framework/Navigation';
import type { Binding, RouteEntry } from '../../../../../platform/framework/routes';
import { registry } from '../../../../../platform/framework/ServiceRegistry';

export class ImageCropperBindings implements Binding {
  dependencies(route: RouteEntry): void {
    registry.put(new ImageCropperController(registry.find(ProgressIndicatorController), route, navigation.root));
  }
}
