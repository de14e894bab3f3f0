import { MediaType } from '../../../core/enums/MediaType';
import type { UserMediaModel } from '../../../domain/admin/models/UserMediaModel';
import { NetworkImage } from './NetworkImage';
import { TapArea } from './TapArea';
import { VideoPreview } from './VideoPreview';
import './UserMediaListTile.css';

interface UserMediaListTileProps {
  readonly mediaType: MediaType;
  readonly media: UserMediaModel;
  readonly onTap?: () => void;
  /** The picture can be pinched and dragged inside a pager with zoom (the photo viewer's). */
  readonly isZoomable?: boolean;
  /** How a loaded picture fills the tile: whole inside it, or covering it (grids). */
  readonly fit?: 'contain' | 'cover';
}

/** One photo or video of a customer as a preview; any other type shows nothing. */
export function UserMediaListTile({ mediaType, media, onTap, isZoomable = false, fit = 'contain' }: UserMediaListTileProps) {
  const url = media.image ?? '';
  if (mediaType === MediaType.video) {
    return (
      <div className="user-media-tile">
        <VideoPreview source={url} onTap={onTap} arrow="corner" />
      </div>
    );
  }
  if (mediaType !== MediaType.image) return null;
  const picture = (
    <TapArea onTap={onTap} label="Open photo">
      <NetworkImage url={url} fit={fit} />
    </TapArea>
  );
  return <div className="user-media-tile">{isZoomable ? <div className="swiper-zoom-container">{picture}</div> : picture}</div>;
}
