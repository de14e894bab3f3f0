import type { LocalFile } from '../files/LocalFile';

/** How the platform's permission dialog ended. */
export type PermissionOutcome = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

/** What the media pipeline asks of the image compressor. */
export interface ImageCompressionSettings {
  /** JPEG quality from 0 to 1. */
  readonly quality: number;
  /** The picture is scaled down, keeping its ratio, no further than to this width or this height. */
  readonly minWidth: number;
  readonly minHeight: number;
  readonly retries: number;
}

/**
 * The device's media services: pickers, the camera, the storage permission, the app's settings
 * page, image compression, video thumbnails and the temporary directory. A cancelled picker
 * gives undefined.
 */
export interface MediaPort {
  /** The Android SDK level; undefined where the app does not run on Android. */
  androidSdkLevel(): Promise<number | undefined>;
  requestStoragePermission(): Promise<PermissionOutcome>;
  openAppSettings(): Promise<void>;
  /** One picture from the gallery at full quality. */
  pickImage(): Promise<LocalFile | undefined>;
  /** One photo from the camera at full quality, rear camera preferred. */
  takePhoto(): Promise<LocalFile | undefined>;
  /** One video recorded with the camera, rear camera preferred. */
  recordVideo(maxSeconds: number): Promise<LocalFile | undefined>;
  /** One picture or video through the system file picker. */
  pickMediaFile(): Promise<LocalFile | undefined>;
  /** Pictures and videos from the gallery, at most `limit`. */
  pickMultipleMedia(limit: number): Promise<readonly LocalFile[] | undefined>;
  /** One document of the given extensions (without their dots). */
  pickDocument(extensions: readonly string[]): Promise<readonly LocalFile[] | undefined>;
  /** Whether the bytes decode as a picture, whatever the file's name or type says. */
  decodesAsPicture(blob: Blob): Promise<boolean>;
  /** The picture as a JPEG, or undefined when the compressor gives nothing. */
  compressImage(file: LocalFile, settings: ImageCompressionSettings): Promise<Blob | undefined>;
  /** The first frame of a video (a URL or its bytes) as a JPEG; rejects when the video cannot be read. */
  videoThumbnail(source: string | Blob, quality: number): Promise<Blob | undefined>;
  /** Writes the bytes into the temporary directory under `name`, replacing a file of that name. */
  writeTemporary(name: string, blob: Blob): Promise<LocalFile>;
}
