/*
 * Serves the media port with web APIs alone: pickers turn the files a person chooses into
 * name-and-blob pairs, and image compression and video frames are handed to helpers. The object
 * keeps no state, so its calls need no order. Choosing nothing comes back as undefined.
 * `CapacitorMediaPort` inherits whatever it does not override, such as `pickDocument` and
 * `decodesAsPicture`, so a change here reaches devices too.
 */
import type { LocalFile } from '../files/LocalFile';
import { chooseFiles } from './fileInput';
import { compressWithLibrary } from './imageCompressor';
import type { ImageCompressionSettings, MediaPort, PermissionOutcome } from './MediaPort';
import { videoFrameJpeg } from './videoFrame';

const picturesAndVideos = 'image/*,video/*';

/**
 * The browser's media: file inputs for every picker, a canvas for thumbnails, no permission to
 * ask and no temporary directory (files stay in memory).
 */
export class BrowserMediaPort implements MediaPort {
  androidSdkLevel(): Promise<number | undefined> {
    return Promise.resolve(undefined);
  }

  requestStoragePermission(): Promise<PermissionOutcome> {
    return Promise.resolve('granted');
  }

  openAppSettings(): Promise<void> {
    return Promise.resolve();
  }

  async pickImage(): Promise<LocalFile | undefined> {
    return firstOf(await chooseFiles({ accept: 'image/*' }));
  }

  async takePhoto(): Promise<LocalFile | undefined> {
    return firstOf(await chooseFiles({ accept: 'image/*', capture: 'environment' }));
  }

  // a file input cannot limit the length of a recording
  async recordVideo(): Promise<LocalFile | undefined> {
    return firstOf(await chooseFiles({ accept: 'video/*', capture: 'environment' }));
  }

  async pickMediaFile(): Promise<LocalFile | undefined> {
    return firstOf(await chooseFiles({ accept: picturesAndVideos }));
  }

  // a file input cannot limit how many files are chosen, so the rest are left out
  async pickMultipleMedia(limit: number): Promise<readonly LocalFile[] | undefined> {
    const files = await chooseFiles({ accept: picturesAndVideos, multiple: true });
    // Emptiness is tested before the cut: with a limit of 3, five chosen files give the first
    // three, and none gives undefined.
    return files.length > 0 ? files.slice(0, limit).map(localFileOf) : undefined;
  }

  async pickDocument(extensions: readonly string[]): Promise<readonly LocalFile[] | undefined> {
    // Extensions come without their dot: `pdf` and `docx` become `.pdf,.docx`.
    const files = await chooseFiles({ accept: extensions.map((extension) => `.${extension}`).join(',') });
    return files.length > 0 ? files.slice(0, 1).map(localFileOf) : undefined;
  }

  async decodesAsPicture(blob: Blob): Promise<boolean> {
    try {
      // Decoding is itself the test, as undecodable bytes reject the promise; closing the bitmap
      // at once frees its pixels.
      (await createImageBitmap(blob)).close();
      return true;
    } catch {
      return false;
    }
  }

  compressImage(file: LocalFile, settings: ImageCompressionSettings): Promise<Blob | undefined> {
    return compressWithLibrary(file, settings);
  }

  videoThumbnail(source: string | Blob, quality: number): Promise<Blob | undefined> {
    return videoFrameJpeg(source, quality);
  }

  writeTemporary(name: string, blob: Blob): Promise<LocalFile> {
    // Nothing is written: the result carries the caller's own blob.
    return Promise.resolve({ name, blob });
  }
}

function localFileOf(file: File): LocalFile {
  // A `File` is already a `Blob`, so no bytes are read here.
  return { name: file.name, blob: file };
}

function firstOf(files: readonly File[]): LocalFile | undefined {
  const [first] = files;
  return first ? localFileOf(first) : undefined;
}
