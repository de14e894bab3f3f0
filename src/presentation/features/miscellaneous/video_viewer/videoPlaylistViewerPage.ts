import type { PageFactory } from '../../../../platform/framework/routes';
import { VideoPlaylistViewerBindings } from './bindings/VideoPlaylistViewerBindings';
import { VideoPlaylistViewer } from './view/VideoPlaylistViewer';

/** "/videoPlaylistViewer". */
export const videoPlaylistViewerPage: PageFactory = () => ({ view: VideoPlaylistViewer, binding: new VideoPlaylistViewerBindings() });
