/*
 * Re-encodes a picture through the media port and stores the result as a temporary file, with the
 * sizes logged on the way.
 */
import type { LocalFile } from '../../../platform/files/LocalFile';
import { debugLog } from '../../../platform/logger';
import type { ImageCompressionSettings, MediaPort } from '../../../platform/media/MediaPort';
import { temporaryFileName } from './TemporaryFileName';

export const imageCompressionSettings: ImageCompressionSettings = { quality: 0.85, minWidth: 1200, minHeight: 2400, retries: 5 };

/**
 * Kilobytes are 1024 bytes, so 1536 gives "1.500 KB".
 */
const kilobytes = (bytes: number) => `${(bytes / 1024).toFixed(3)} KB`;

/** The picture re-encoded as a JPEG in the temporary directory, or the picture itself when compression gives nothing or fails. */
export async function compressImageIfNeeded(file: LocalFile, port: MediaPort): Promise<LocalFile> {
  try {
    const compressed = await port.compressImage(file, imageCompressionSettings);
    if (!compressed) return file;
    // Awaited inside the try, so a failed write also falls back to the original picture.
    const written = await port.writeTemporary(temporaryFileName('compressed'), compressed);
    debugLog('Original file size: ', kilobytes(file.blob.size));
    debugLog('Compressed file size: ', kilobytes(compressed.size));
    // Negative when the re-encoded picture is larger; it is returned all the same.
    debugLog('Compression saved: ', kilobytes(file.blob.size - compressed.size));
    return written;
  } catch (error) {
    debugLog('Error during compression: ', error);
    return file;
  }
}
