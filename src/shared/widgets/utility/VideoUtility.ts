import { debugLog } from '../../../platform/logger';

/** Extensions of the videos the pipeline accepts, with their dots. */
export const videoExtensions: readonly string[] = [
  '.mp4',
  '.mov',
  '.avi',
  '.wmv',
  '.flv',
  '.webm',
  '.mkv',
  '.3gp',
  '.m4v',
  '.mpeg',
  '.mpg',
];

/** The largest video the pipeline accepts, in bytes (10 MB). */
export const maxVideoBytes = 10 * 1024 * 1024;

/** Whether an extension (with its dot) is a video's; ".MP4" is one as well as ".mp4". */
export function isVideo(extension: string): boolean {
  return videoExtensions.includes(extension.toLowerCase());
}

/** The final "." and what follows it in the last segment of a path or URL; empty when there is none. */
export function extensionOf(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot);
}

/** Whether a video is small enough to send: at most 10,485,760 bytes. */
export function checkVideoConstraints(video: { readonly blob: Blob }): boolean {
  const bytes = video.blob.size;
  debugLog('Video file size: ', `${(bytes / (1024 * 1024)).toFixed(3)} MB`);
  return bytes <= maxVideoBytes;
}
