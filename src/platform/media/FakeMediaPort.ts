/*
 * Each picker and service answers at once with a value the test has set beforehand, and most calls
 * leave a line of text in one shared list, so a test can check both what was asked and in which
 * order. Answers are not used up: the same pick comes back until the test sets another. Files
 * written go into a list of their own.
 */
import type { LocalFile } from '../files/LocalFile';
import type { ImageCompressionSettings, MediaPort, PermissionOutcome } from './MediaPort';

/**
 * For tests: answers with what it is given and keeps what it was asked. `compress` and
 * `thumbnail` stand for the compressor and the thumbnail service.
 */
export class FakeMediaPort implements MediaPort {
  sdkLevel: number | undefined = 33;
  permission: PermissionOutcome = 'granted';
  /** The next answers of the pickers, by picker; undefined is a cancelled pick. */
  picked: Partial<Record<'image' | 'camera' | 'video' | 'media', LocalFile>> = {};
  pickedMany: readonly LocalFile[] | undefined = undefined;
  pickedDocuments: readonly LocalFile[] | undefined = undefined;
  /**
   * The default ignores the settings and encodes nothing: it wraps the same bytes in a new blob
   * labelled as a JPEG.
   */
  compress: (file: LocalFile, settings: ImageCompressionSettings) => Promise<Blob | undefined> = (file) =>
    Promise.resolve(new Blob([file.blob], { type: 'image/jpeg' }));
  /** Stands for the decoder: every picture decodes unless a test says otherwise. */
  decodes: (blob: Blob) => Promise<boolean> = () => Promise.resolve(true);
  thumbnail: (source: string | Blob) => Promise<Blob | undefined> = () => Promise.resolve(new Blob(['jpeg'], { type: 'image/jpeg' }));

  readonly asked: string[] = [];
  readonly written: LocalFile[] = [];

  androidSdkLevel(): Promise<number | undefined> {
    return Promise.resolve(this.sdkLevel);
  }

  requestStoragePermission(): Promise<PermissionOutcome> {
    this.asked.push('permission');
    return Promise.resolve(this.permission);
  }

  openAppSettings(): Promise<void> {
    this.asked.push('settings');
    return Promise.resolve();
  }

  pickImage(): Promise<LocalFile | undefined> {
    return this.answer('image');
  }

  takePhoto(): Promise<LocalFile | undefined> {
    return this.answer('camera');
  }

  recordVideo(maxSeconds: number): Promise<LocalFile | undefined> {
    // The limit is part of the entry, so a limit of 30 is kept as "video up to 30 s"; that is why
    // this does not go through `answer`, which records the bare picker name.
    this.asked.push(`video up to ${maxSeconds} s`);
    return Promise.resolve(this.picked.video);
  }

  pickMediaFile(): Promise<LocalFile | undefined> {
    return this.answer('media');
  }

  pickMultipleMedia(limit: number): Promise<readonly LocalFile[] | undefined> {
    this.asked.push(`multiple up to ${limit}`);
    return Promise.resolve(this.pickedMany);
  }

  pickDocument(extensions: readonly string[]): Promise<readonly LocalFile[] | undefined> {
    this.asked.push(`document ${extensions.join(',')}`);
    return Promise.resolve(this.pickedDocuments);
  }

  /**
   * Leaves no entry in `asked`, so lists of expected calls do not change when a picture is
   * checked.
   */
  decodesAsPicture(blob: Blob): Promise<boolean> {
    return this.decodes(blob);
  }

  compressImage(file: LocalFile, settings: ImageCompressionSettings): Promise<Blob | undefined> {
    this.asked.push(`compress ${file.name}`);
    return this.compress(file, settings);
  }

  videoThumbnail(source: string | Blob): Promise<Blob | undefined> {
    // A URL is recorded as it stands, while a blob has no readable form and becomes "thumbnail
    // bytes".
    this.asked.push(`thumbnail ${typeof source === 'string' ? source : 'bytes'}`);
    return this.thumbnail(source);
  }

  writeTemporary(name: string, blob: Blob): Promise<LocalFile> {
    // The same object is kept and returned, so a test can find the returned file in `written` by
    // identity.
    const file = { name, blob };
    this.written.push(file);
    return Promise.resolve(file);
  }

  private answer(picker: 'image' | 'camera' | 'media'): Promise<LocalFile | undefined> {
    this.asked.push(picker);
    return Promise.resolve(this.picked[picker]);
  }
}
