/*
 * Shows the playlist as pages in a vertical scroller. Scrolling sends the controller a fractional
 * page number, and the controller says through isNear which pages get a VideoViewer and through
 * getController which player each one uses. Every position keeps its section element even when its
 * viewer is not built, so the sections stay in place for the scroll arithmetic, which counts on
 * pages as tall as the pager.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState } from 'react';
import { VideoPlaylistViewerController } from '../../../../../domain/miscellaneous/controllers/video_playlist_viewer/VideoPlaylistViewerController';
import { registry } from '../../../../../platform/framework/ServiceRegistry';
import { AppScrollView } from '../../../../../shared/widgets/page/AppScrollView';
import type { VideoPlayer } from '../../../../../platform/media/VideoPlayer';
import { ViewerAppBar } from '../../widgets/ViewerAppBar';
import { VideoViewer } from '../widgets/VideoViewer';
import './VideoPlaylistViewer.css';

/**
 * The map holds its players weakly, so having a key does not keep a dropped player in memory.
 */
const pageKeys = new WeakMap<VideoPlayer, number>();
/**
 * Counting starts at 1 because 0 is the key of a page without a player.
 */
let nextPageKey = 1;

/** A page is made anew whenever its position gets another player. */
function pageKeyOf(player: VideoPlayer | undefined): number {
  // When a player arrives for such a page, the key changes from 0 to the player's number; React
  // then drops the old VideoViewer, and its local muted state starts afresh.
  if (!player) return 0;
  let key = pageKeys.get(player);
  if (key === undefined) {
    key = nextPageKey++;
    pageKeys.set(player, key);
  }
  return key;
}

/** The full-screen video viewer: one video per screen, paged vertically; pages far from the current one are not built. */
export const VideoPlaylistViewer = observer(function VideoPlaylistViewer() {
  const [controller] = useState(() => registry.find(VideoPlaylistViewerController));
  const pager = useRef<HTMLDivElement>(null);

  // Runs before the browser paints, so the viewer opens on its initial page without a visible jump
  // from the first one. For page 2 in a pager 800 pixels high, scrollTop becomes 1600.
  useLayoutEffect(() => {
    const element = pager.current;
    if (element) element.scrollTop = controller.initialPage * element.clientHeight;
  }, [controller]);

  return (
    <AppScrollView className="video-playlist-viewer">
      <div
        ref={pager}
        className="video-playlist-viewer__pager"
        onScroll={(event) => controller.onPageScroll(event.currentTarget.scrollTop / event.currentTarget.clientHeight)}
      >
        {controller.playlist.map((_, position) => {
          const player = controller.getController(position);
          return (
            <section key={position} className="video-playlist-viewer__page" data-position={position}>
              {controller.isNear(position) && <VideoViewer key={pageKeyOf(player)} player={player} />}
            </section>
          );
        })}
      </div>
      <ViewerAppBar onBack={() => controller.close()} />
    </AppScrollView>
  );
});
