import type { PageFactory } from '../../../../platform/framework/routes';

/** "/videoPlaylistViewer": its code loads when the route first opens. */
export const videoPlaylistViewerPage: PageFactory = async () => {
  const [{ VideoPlaylistViewer }, { VideoPlaylistViewerBindings }] = await Promise.all([
    import('./view/VideoPlaylistViewer'),
    import('./bindings/VideoPlaylistViewerBindings'),
  ]);
  return { view: VideoPlaylistViewer, binding: new VideoPlaylistViewerBindings() };
};
