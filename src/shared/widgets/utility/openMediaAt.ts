import { MediaType } from '../../../core/enums/MediaType';
import type { UserMediaModel } from '../../../domain/admin/models/UserMediaModel';
import { MediaManager } from './MediaManager';
import { extensionOf, isVideo } from './VideoUtility';

/** The photo and video viewers, as the detail screens open them. */
export type MediaViewers = Pick<typeof MediaManager, 'openPhotoViewer' | 'openVideoPlayer'>;

/** How an item shows: a video by the extension of its URL, otherwise a picture. */
export function mediaTypeOf(item: { readonly image?: string }): MediaType {
  return isVideo(extensionOf(item.image ?? '')) ? MediaType.video : MediaType.image;
}

/**
 * A tap on item `index`: the viewer of its kind opens over the items of that kind only, in list
 * order, at the tapped one. Nothing for an index outside the list.
 */
export async function openMediaAt(items: readonly UserMediaModel[], index: number, viewers: MediaViewers = MediaManager): Promise<void> {
  const tapped = items[index];
  if (!tapped) return;
  const type = mediaTypeOf(tapped);
  const sameKind = items.filter((item) => mediaTypeOf(item) === type);
  const options = { currentIndex: sameKind.indexOf(tapped) };
  await (type === MediaType.video ? viewers.openVideoPlayer(sameKind, options) : viewers.openPhotoViewer(sameKind, options));
}
