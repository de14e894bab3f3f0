import { MediaType } from '../../../../core/enums/MediaType';
import type { LocalFile } from '../../../../platform/files/LocalFile';
import { LocalPicture } from '../../../../shared/widgets/common/LocalPicture';
import { NetworkImage } from '../../../../shared/widgets/common/NetworkImage';
import { TapArea } from '../../../../shared/widgets/common/TapArea';
import { VideoPreview } from '../../../../shared/widgets/common/VideoPreview';
import './PostMedia.css';

interface PostMediaProps {
  readonly mediaType: MediaType;
  /** A picked file on the device, or a URL. */
  readonly source: string | LocalFile;
  readonly onTap?: () => void;
}

/** A 3:4 preview of a picture or video, picked or from a URL; any other type shows an empty tile. */
export function PostMedia({ mediaType, source, onTap }: PostMediaProps) {
  return (
    <div className="post-media">
      <TapArea onTap={onTap} label={mediaType === MediaType.video ? 'Play video' : 'Open photo'}>
        {mediaType === MediaType.image &&
          (typeof source === 'string' ? <NetworkImage url={source} fit="cover" /> : <LocalPicture file={source} />)}
        {mediaType === MediaType.video && <VideoPreview source={source} arrow="center" />}
      </TapArea>
    </div>
  );
}
