import { IonButton, IonIcon } from '@ionic/react';
import { trash } from 'ionicons/icons';
import { MediaType } from '../../../../../../../../core/enums/MediaType';
import type { UserMediaModel } from '../../../../../../../../domain/admin/models/UserMediaModel';
import { UserMediaListTile as MediaPreview } from '../../../../../../../../shared/widgets/common/UserMediaListTile';
import './UserMediaListTile.css';

export interface UserMediaListTileProps {
  readonly mediaType: MediaType;
  readonly media: UserMediaModel;
  readonly onTap: () => void;
  /** Without it there is no delete button; a video never has one. */
  readonly onDelete?: () => void;
}

/** A cell of a customer's media grid: the photo covering it, or the video's first frame with a play arrow. */
export function UserMediaListTile({ mediaType, media, onTap, onDelete }: UserMediaListTileProps) {
  if (mediaType !== MediaType.image && mediaType !== MediaType.video) return null;
  return (
    <div className="customer-media-tile">
      <MediaPreview mediaType={mediaType} media={media} onTap={onTap} fit="cover" />
      {onDelete && mediaType === MediaType.image && (
        <IonButton className="customer-media-tile__delete" shape="round" size="small" aria-label="Delete photo" onClick={onDelete}>
          <IonIcon slot="icon-only" icon={trash} />
        </IonButton>
      )}
    </div>
  );
}
