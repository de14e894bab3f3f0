/*
 * Draws the control bar of one video from the player's own state. As an observer it renders again
 * when an observable value it has read changes. Play/pause and mute go to the parent through
 * callbacks, while dragging the range input calls seekTo on the player directly.
 */
import { IonIcon } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { pause, play, volumeHigh, volumeMute } from 'ionicons/icons';
import type { VideoPlayer } from '../../../../../platform/media/VideoPlayer';
import { formatDuration } from './formatDuration';
import './VideoPlayerControls.css';

interface VideoPlayerControlsProps {
  readonly player: VideoPlayer;
  readonly onPlayPause: () => void;
  /**
   * Only the action belongs to the parent: the icon and label follow the player's volume, where
   * exactly 0 counts as muted.
   */
  readonly onMute: () => void;
}

/**
 * Gives a CSS width, capped so that a bar cannot outgrow its track: 30 of 120 seconds is 25%, 130
 * of 120 is 100%. A whole of 0 or NaN fails the comparison and gives 0%, which avoids a division
 * by zero while the duration is not known.
 */
const percent = (part: number, whole: number) => `${whole > 0 ? Math.min(100, (part / whole) * 100) : 0}%`;

/** Play/pause, the time, the progress bar (drag or tap to seek) and mute. */
export const VideoPlayerControls = observer(function VideoPlayerControls({ player, onPlayPause, onMute }: VideoPlayerControlsProps) {
  return (
    <div className="video-controls">
      <button type="button" className="video-controls__button" aria-label={player.isPlaying ? 'Pause' : 'Play'} onClick={onPlayPause}>
        <IonIcon icon={player.isPlaying ? pause : play} aria-hidden="true" />
      </button>
      <span className="video-controls__time text-caption">
        {formatDuration(player.position)} / {formatDuration(player.duration)}
      </span>
      <div className="video-controls__progress">
        <div className="video-controls__buffered" style={{ width: percent(player.buffered, player.duration) }} />
        <div className="video-controls__played" style={{ width: percent(player.position, player.duration) }} />
        <input
          type="range"
          aria-label="Position"
          min={0}
          max={player.duration || 0}
          step="any"
          value={player.position}
          onChange={(event) => player.seekTo(Number(event.target.value))}
        />
      </div>
      <button type="button" className="video-controls__button" aria-label={player.volume === 0 ? 'Unmute' : 'Mute'} onClick={onMute}>
        <IonIcon icon={player.volume === 0 ? volumeMute : volumeHigh} aria-hidden="true" />
      </button>
    </div>
  );
});
