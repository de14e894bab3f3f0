/*
 * Registers the video viewer's controller with the route, the root navigator and a function that
 * makes a VideoElementPlayer for a URL; no player is created here, only when that function is
 * called.
 */
import { VideoPlaylistViewerController } from '../../../../../domain/miscellaneous/controllers/video_playlist_viewer/VideoPlaylistViewerController';
import { navigation } from '../../../../../platform/framework/Navigation';
import type { Binding, RouteEntry } from '../../../../../platform/framework/routes';
import { registry } from '../../../../../platform/framework/ServiceRegistry';
import { VideoElementPlayer } from '../../../../../platform/media/VideoElementPlayer';

export class VideoPlaylistViewerBindings implements Binding {
  dependencies(route: RouteEntry): void {
    registry.put(new VideoPlaylistViewerController(route, navigation.root, (url) => new VideoElementPlayer(url)));
  }
}
