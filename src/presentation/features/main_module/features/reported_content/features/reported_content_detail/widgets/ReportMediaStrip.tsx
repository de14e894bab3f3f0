/*
 * Lays out a reported post's media as tiles and reports which one was tapped by its index.
 */
import { UserMediaModel } from '../../../../../../../../domain/admin/models/UserMediaModel';
import type { PostImageList } from '../../../../../../../../domain/report/models/PostImageList';
import { UserMediaListTile } from '../../../../../../../../shared/widgets/common/UserMediaListTile';
import { mediaTypeOf } from '../../../../../../../../shared/widgets/utility/openMediaAt';
import './ReportedContentDetail.css';

export interface ReportMediaStripProps {
  readonly media: readonly PostImageList[];
  /**
   * The index is the position in media, so the caller must look it up in the same list.
   */
  readonly onTap: (index: number) => void;
}

/** The post's pictures and videos side by side, scrolling sideways; nothing without media. */
export function ReportMediaStrip({ media, onTap }: ReportMediaStripProps) {
  // The key joins index and image, so the same picture at positions 0 and 1 still gets two
  // distinct keys.
  return (
    <div className="report-media-strip" data-testid="report-media">
      {media.map((item, index) => (
        <div key={`${index}:${item.image ?? ''}`} className="report-media-strip__tile">
          <UserMediaListTile mediaType={mediaTypeOf(item)} media={new UserMediaModel({ image: item.image })} onTap={() => onTap(index)} />
        </div>
      ))}
    </div>
  );
}
