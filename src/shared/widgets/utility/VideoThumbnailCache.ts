import type { LocalFile } from '../../../platform/files/LocalFile';

type Thumbnail = Promise<string | undefined>;

const byUrl = new Map<string, Thumbnail>();
const byFile = new WeakMap<Blob, Thumbnail>();

/**
 * The thumbnail of a video URL or picked video, made once and then shared by every tile that
 * shows it; a request that failed is forgotten, so a later tile asks again.
 */
export function cachedThumbnail(source: string | LocalFile, make: () => Thumbnail): Thumbnail {
  const known = typeof source === 'string' ? byUrl.get(source) : byFile.get(source.blob);
  if (known) return known;
  const made = make();
  const forget = () => (typeof source === 'string' ? byUrl.delete(source) : byFile.delete(source.blob));
  if (typeof source === 'string') byUrl.set(source, made);
  else byFile.set(source.blob, made);
  made.catch(forget);
  return made;
}
