import mime from 'mime/lite';
import type { LocalFile } from '../files/LocalFile';
import type { ImageCompressionSettings } from './MediaPort';

export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The longest side after scaling: down, keeping the ratio, only as far as the picture stays at
 * least `minWidth` wide or `minHeight` high; never up.
 */
export function longestSideFor({ width, height }: PictureSize, { minWidth, minHeight }: ImageCompressionSettings): number {
  const scale = Math.min(1, Math.max(minWidth / width, minHeight / height));
  return Math.round(Math.max(width, height) * scale);
}

/** Re-encodes a picture as a JPEG with browser-image-compression (loaded with the first compression). */
export async function compressWithLibrary(file: LocalFile, settings: ImageCompressionSettings): Promise<Blob> {
  const { default: imageCompression } = await import('browser-image-compression');
  const source = new File([file.blob], file.name, { type: file.blob.type || (mime.getType(file.name) ?? '') });
  const bitmap = await createImageBitmap(source);
  const size = { width: bitmap.width, height: bitmap.height };
  bitmap.close();
  return imageCompression(source, {
    fileType: 'image/jpeg',
    initialQuality: settings.quality,
    maxWidthOrHeight: longestSideFor(size, settings),
    maxIteration: settings.retries,
    preserveExif: false,
    // the worker would load the library from a CDN
    useWebWorker: false,
  });
}
