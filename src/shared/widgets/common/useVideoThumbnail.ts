import { useEffect, useState } from 'react';
import type { LocalFile } from '../../../platform/files/LocalFile';
import { MediaManager } from '../utility/MediaManager';

/**
 * The URL of a video's thumbnail for a tile: undefined until the thumbnail service answers, then
 * its URL or empty text when it made none; undefined for good when the request failed.
 */
export function useVideoThumbnail(source: string | LocalFile): string | undefined {
  const [thumbnail, setThumbnail] = useState<{ source: string | LocalFile; url: string } | undefined>(undefined);
  useEffect(() => {
    let live = true;
    new MediaManager().getVideoImagePath(source).then(
      (url) => live && setThumbnail({ source, url: url ?? '' }),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [source]);
  return thumbnail?.source === source ? thumbnail.url : undefined;
}
