import { MediaType } from '../../../../../../core/enums/MediaType';
import { UserMediaModel } from '../../../../../../domain/admin/models/UserMediaModel';
import type { Attachment } from '../../../../../../domain/chat/models/ChatMessage';
import { MediaManager } from '../../../../../../shared/widgets/utility/MediaManager';
import { PostMedia } from '../../../widgets/PostMedia';
import { mediaTypeOfUrl } from './attachmentContent';
import './chatMessages.css';

export interface MediaMessageSingleItemProps {
  readonly attachment: Attachment;
  readonly backgroundColor?: string;
  /** Around the media, in px. */
  readonly padding?: number;
  /** Files the collage leaves out, shown over the media as "+ n". */
  readonly extraCount?: number;
  /** A tap opens the photo or video viewer on this file. */
  readonly isTappable: boolean;
}

/** One picture or video of a message, square, a picture or a video by its URL. */
export function MediaMessageSingleItem({
  attachment,
  backgroundColor,
  padding = 8,
  extraCount = 0,
  isTappable,
}: MediaMessageSingleItemProps) {
  const url = attachment.imageUrl ?? '';
  const mediaType = mediaTypeOfUrl(url);
  const open = () => {
    const media = [new UserMediaModel({ image: url })];
    void (mediaType === MediaType.video ? MediaManager.openVideoPlayer(media) : MediaManager.openPhotoViewer(media));
  };
  return (
    <div className="media-message-item" style={{ padding, background: backgroundColor }}>
      <div className="media-message-item__clip">
        <PostMedia mediaType={mediaType} source={url} onTap={isTappable ? open : undefined} />
        {extraCount > 0 && (
          <div className="media-message-item__veil">
            <span className="text-headline-large">{`+ ${extraCount}`}</span>
          </div>
        )}
      </div>
    </div>
  );
}
