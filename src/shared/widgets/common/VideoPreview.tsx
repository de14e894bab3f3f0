import { IonIcon } from '@ionic/react';
import { play } from 'ionicons/icons';
import type { LocalFile } from '../../../platform/files/LocalFile';
import { AppAssets } from '../../values/AppAssets';
import { TapArea } from './TapArea';
import { useVideoThumbnail } from './useVideoThumbnail';
import './VideoPreview.css';

interface VideoPreviewProps {
  readonly source: string | LocalFile;
  readonly onTap?: () => void;
  /** Where the play arrow sits: in the middle on a round backdrop, or in the bottom-left corner. */
  readonly arrow: 'center' | 'corner';
}

/** A video as its first frame with a play arrow; the placeholder until the thumbnail is known. */
export function VideoPreview({ source, onTap, arrow }: VideoPreviewProps) {
  const thumbnail = useVideoThumbnail(source);
  if (thumbnail === undefined) return <img className="network-image network-image--placeholder" src={AppAssets.icPlaceholder} alt="" />;
  return (
    <div className="video-preview">
      <TapArea onTap={onTap} label="Play video">
        {thumbnail !== '' && <img className="network-image network-image--cover" src={thumbnail} alt="" />}
      </TapArea>
      <span className={`video-preview__arrow video-preview__arrow--${arrow}`} aria-hidden="true">
        <IonIcon icon={play} />
      </span>
    </div>
  );
}
