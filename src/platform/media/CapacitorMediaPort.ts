import type { MediaResult } from '@capacitor/camera';
import { debugLog } from '../logger';
import type { LocalFile } from '../files/LocalFile';
import { encodeBase64 } from '../../shared/utilities/base64';
import { BrowserMediaPort } from './BrowserMediaPort';
import type { PermissionOutcome } from './MediaPort';

/**
 * The device's media: the gallery, the camera and the storage permission through
 * @capacitor/camera, the SDK level through @capacitor/device, the app's settings page through
 * capacitor-native-settings, and the cache directory through @capacitor/filesystem (each loaded
 * on first use). The file picker, compression and thumbnails are the web view's, as in the browser.
 */
export class CapacitorMediaPort extends BrowserMediaPort {
  override async androidSdkLevel(): Promise<number | undefined> {
    const { Device } = await import('@capacitor/device');
    return (await Device.getInfo()).androidSDKVersion;
  }

  override async requestStoragePermission(): Promise<PermissionOutcome> {
    const { Camera } = await import('@capacitor/camera');
    const { photos } = await Camera.requestPermissions({ permissions: ['photos'] });
    if (photos === 'granted' || photos === 'limited') return photos;
    return 'denied';
  }

  override async openAppSettings(): Promise<void> {
    const { NativeSettings, AndroidSettings } = await import('capacitor-native-settings');
    await NativeSettings.openAndroid({ option: AndroidSettings.ApplicationDetails });
  }

  override async pickImage(): Promise<LocalFile | undefined> {
    const { Camera, MediaTypeSelection } = await import('@capacitor/camera');
    const picked = await cancellable(() =>
      Camera.chooseFromGallery({ mediaType: MediaTypeSelection.Photo, quality: 100, includeMetadata: true }),
    );
    const [first] = picked?.results ?? [];
    return first ? localFileOf(first) : undefined;
  }

  override async takePhoto(): Promise<LocalFile | undefined> {
    const { Camera, CameraDirection } = await import('@capacitor/camera');
    const taken = await cancellable(() => Camera.takePhoto({ quality: 100, cameraDirection: CameraDirection.Rear, includeMetadata: true }));
    return taken ? localFileOf(taken) : undefined;
  }

  // the plugin has no length limit for recordings
  override async recordVideo(): Promise<LocalFile | undefined> {
    const { Camera } = await import('@capacitor/camera');
    const recorded = await cancellable(() => Camera.recordVideo({ isPersistent: false }));
    return recorded ? localFileOf(recorded) : undefined;
  }

  override async pickMultipleMedia(limit: number): Promise<readonly LocalFile[] | undefined> {
    const { Camera, MediaTypeSelection } = await import('@capacitor/camera');
    const picked = await cancellable(() =>
      Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.All,
        allowMultipleSelection: true,
        limit,
        quality: 100,
        includeMetadata: true,
      }),
    );
    // Android enforces the limit from version 13 only
    return picked ? Promise.all(picked.results.slice(0, limit).map(localFileOf)) : undefined;
  }

  override async writeTemporary(name: string, blob: Blob): Promise<LocalFile> {
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    const data = encodeBase64(new Uint8Array(await blob.arrayBuffer()));
    await Filesystem.writeFile({ path: name, data, directory: Directory.Cache });
    return { name, blob };
  }
}

/** The picker's answer, or undefined when the person cancelled or the picker failed. */
async function cancellable<T>(pick: () => Promise<T>): Promise<T | undefined> {
  try {
    return await pick();
  } catch (error) {
    debugLog('Media picker gave nothing: ', error);
    return undefined;
  }
}

/** A picked file's bytes, read through the web view's file server, under its own name. */
async function localFileOf(result: MediaResult): Promise<LocalFile> {
  const path = result.uri ?? result.webPath ?? '';
  const response = await fetch(result.webPath ?? '');
  const blob = await response.blob();
  return { name: path.slice(path.lastIndexOf('/') + 1), blob };
}
