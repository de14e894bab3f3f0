import { CropType } from '../../../core/enums/CropType';
import { MediaType } from '../../../core/enums/MediaType';
import { showToast } from '../../../core/extensions/UtilityExtension';
import type { UserMediaModel } from '../../../domain/admin/models/UserMediaModel';
import type { LocalFile } from '../../../platform/files/LocalFile';
import { navigation } from '../../../platform/framework/Navigation';
import type { Navigator } from '../../../platform/framework/Navigator';
import type { MediaPort } from '../../../platform/media/MediaPort';
import { platformMediaPort } from '../../../platform/media/platformMediaPort';
import { ui } from '../../../platform/ui/UiService';
import { compressImageIfNeeded } from './ImageCompression';
import { documentRefusal, pictureRefusal, videoRefusal } from './mediaChecks';
import { temporaryFileName } from './TemporaryFileName';
import { checkVideoConstraints, extensionOf, isVideo } from './VideoUtility';
import { cachedThumbnail } from './VideoThumbnailCache';

const documentExtensions: readonly string[] = ['pdf', 'doc', 'docx'];
const maxRecordingSeconds = 60;
const thumbnailQuality = 0.6;

export interface ViewerOptions {
  /** The position of the item shown first. */
  readonly currentIndex?: number;
}

/**
 * Brings photos, videos and documents from the device into a form or a message: picks them
 * (after the storage permission), refuses with a toast what is not what it claims (an empty
 * file, a picture that does not decode, a document of another type), crops pictures in the
 * cropper screen, compresses pictures and checks videos' sizes; also makes video thumbnails and
 * opens the photo and video viewers. Made anew for each use.
 */
export class MediaManager {
  /** Every file `processFileAsync` accepted on this instance, in the order its processing ended. */
  readonly selectedFiles: LocalFile[] = [];
  /** The most items one multiple pick may return. */
  selectionLimit = 10;

  constructor(
    private readonly port: MediaPort = platformMediaPort(),
    private readonly navigator: () => Navigator = () => navigation.root,
  ) {}

  /** Camera or gallery, as chosen in the source sheet; undefined when the sheet is dismissed. */
  async showSourcePicker(): Promise<MediaType | undefined> {
    const { showImageSourceOptionSheet } = await import('../bottom_sheet/ImageSourceOptionSheet');
    return showImageSourceOptionSheet();
  }

  /** One picked file, undefined when cancelled or refused; a gallery picture goes through the cropper when `cropType` is not none. */
  async pickMedia(type: MediaType, { cropType = CropType.none }: { cropType?: CropType } = {}): Promise<LocalFile | undefined> {
    if (!(await this.hasStoragePermission)) {
      this.refusePermission();
      return undefined;
    }
    const picked = await this.pick(type);
    if (picked && !(await this.accepts([picked], { isVideo: type === MediaType.video }))) return undefined;
    if (picked && cropType !== CropType.none && type === MediaType.image) return this.cropImage(picked, cropType);
    return picked;
  }

  /** The picture cut in the cropper screen, as a new file under the picture's name; undefined when the cropper is left. */
  async cropImage(file: LocalFile, cropType: CropType): Promise<LocalFile | undefined> {
    const bytes = new Uint8Array(await file.blob.arrayBuffer());
    // a sheet that asked for the picture stays open below the cropper, hidden until it closes
    const cropped = await ui.whileCovered(() =>
      this.navigator().push('/imageCropper', { arguments: bytes, parameters: { cropType: CropType.nameOf(cropType) } }),
    );
    if (!(cropped instanceof Uint8Array)) return undefined;
    return this.port.writeTemporary(file.name, new Blob([new Uint8Array(cropped)]));
  }

  /** Compresses a picture or checks a video's size, and keeps what it accepts in `selectedFiles`. */
  async processFileAsync(file: LocalFile): Promise<void> {
    if (!isVideo(extensionOf(file.name))) {
      this.selectedFiles.push(await compressImageIfNeeded(file, this.port));
      return;
    }
    if (checkVideoConstraints(file)) this.selectedFiles.push(file);
    else showToast('Video size should not exceed 10 Mb.');
  }

  /** Pictures and videos from the gallery, at most `selectionLimit`; undefined when cancelled, or refused for one of them. */
  async pickMultipleMedia(): Promise<readonly LocalFile[] | undefined> {
    if (!(await this.hasStoragePermission)) {
      this.refusePermission();
      return undefined;
    }
    const picked = await this.port.pickMultipleMedia(this.selectionLimit);
    return picked && (await this.accepts(picked)) ? picked : undefined;
  }

  /** One pdf, doc or docx; no permission is needed. Undefined when cancelled; an empty list when the file is refused. */
  async pickDocument(): Promise<readonly LocalFile[] | undefined> {
    const files = await this.port.pickDocument(documentExtensions);
    if (!files || files.length === 0) return undefined;
    const refusal = files.map((file) => documentRefusal(file, documentExtensions)).find((reason) => reason !== undefined);
    if (refusal === undefined) return files;
    showToast(refusal);
    return [];
  }

  /** From Android 13 on the pickers need no storage permission; below, it is asked for. */
  get hasStoragePermission(): Promise<boolean> {
    return (async () => {
      const level = await this.port.androidSdkLevel();
      if (level === undefined || level >= 33) return true;
      return (await this.port.requestStoragePermission()) === 'granted';
    })();
  }

  /** A URL of the video's first frame as a JPEG, made once per video; undefined when none can be made. */
  getVideoImagePath(source: string | LocalFile): Promise<string | undefined> {
    if (source === '') return Promise.resolve(undefined);
    return cachedThumbnail(source, async () => {
      const jpeg = await this.port.videoThumbnail(typeof source === 'string' ? source : source.blob, thumbnailQuality);
      if (!jpeg) return undefined;
      const file = await this.port.writeTemporary(temporaryFileName('thumbnail'), jpeg);
      return URL.createObjectURL(file.blob);
    });
  }

  /** Opens the photo viewer on the root navigator; settles when it closes. */
  static async openPhotoViewer(mediaList: readonly UserMediaModel[], { currentIndex = 0 }: ViewerOptions = {}): Promise<void> {
    await navigation.root.push('/photoGalleryViewer', { arguments: { mediaList, currentIndex } });
  }

  /** Opens the video viewer on the root navigator; settles when it closes. */
  static async openVideoPlayer(playlist: readonly UserMediaModel[], { currentIndex = 0 }: ViewerOptions = {}): Promise<void> {
    await navigation.root.push('/videoPlaylistViewer', { arguments: { playlist, currentIndex } });
  }

  private pick(type: MediaType): Promise<LocalFile | undefined> {
    switch (type) {
      case MediaType.image:
        return this.port.pickImage();
      case MediaType.camera:
        return this.port.takePhoto();
      case MediaType.video:
        return this.port.recordVideo(maxRecordingSeconds);
      case MediaType.media:
        return this.port.pickMediaFile();
      default:
        return Promise.resolve(undefined);
    }
  }

  /** Every file is what it claims (a recording is a video, else its extension tells); else the first reason is shown. */
  private async accepts(files: readonly LocalFile[], { isVideo: recorded = false } = {}): Promise<boolean> {
    for (const file of files) {
      const refusal =
        recorded || isVideo(extensionOf(file.name))
          ? videoRefusal(file)
          : await pictureRefusal(file, (blob) => this.port.decodesAsPicture(blob));
      if (refusal !== undefined) {
        showToast(refusal);
        return false;
      }
    }
    return true;
  }

  private refusePermission(): void {
    showToast('Permission denied, Please allow from settings.');
    void this.port.openAppSettings();
  }
}
