import { IonSkeletonText } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { debugLog } from '../../../../../platform/logger';
import type { VideoPlayer } from '../../../../../platform/media/VideoPlayer';
import { VideoPlayerControls } from './VideoPlayerControls';
import './VideoViewer.css';

const playQuietly = (player: VideoPlayer) => player.play().catch((error: unknown) => debugLog('Video not played: ', error));

/**
 * One page of the video viewer: the video at its own ratio and its controls once it has loaded,
 * a shimmer until then (and for good for a page without a video). Half or more on screen, it
 * plays in a loop; less, it goes back to the start and pauses.
 */
export const VideoViewer = observer(function VideoViewer({ player }: { player: VideoPlayer | undefined }) {
  const page = useRef<HTMLDivElement>(null);
  const screen = useRef<HTMLDivElement>(null);
  const [isMuted, setMuted] = useState(false);

  useEffect(() => {
    const container = screen.current;
    if (!player || !container) return;
    player.setLooping(true);
    return player.mount(container);
  }, [player]);

  useEffect(() => {
    const element = page.current;
    if (!player || !element) return;
    const visibility = new IntersectionObserver(
      ([entry]) => {
        if (!entry) return;
        if (entry.intersectionRatio * 100 < 50) {
          player.seekTo(0);
          player.pause();
        } else {
          void playQuietly(player);
        }
      },
      { threshold: [0, 0.5, 1] },
    );
    visibility.observe(element);
    return () => visibility.disconnect();
  }, [player]);

  const ready = player?.isInitialized ?? false;
  return (
    <div ref={page} className="video-viewer">
      <div className="video-viewer__screen">
        <div ref={screen} className="video-viewer__video" hidden={!ready} />
        {!ready && <IonSkeletonText animated className="video-viewer__shimmer" />}
      </div>
      {player && ready && (
        <VideoPlayerControls
          player={player}
          onPlayPause={() => (player.isPlaying ? player.pause() : void playQuietly(player))}
          onMute={() => {
            setMuted(!isMuted);
            player.setVolume(isMuted ? 1 : 0);
          }}
        />
      )}
    </div>
  );
});
