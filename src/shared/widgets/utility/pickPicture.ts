import type { CropType } from '../../../core/enums/CropType';
import type { LocalFile } from '../../../platform/files/LocalFile';
import { MediaManager } from './MediaManager';

/**
 * One picture for a form: camera or gallery as chosen in the source sheet, a gallery picture
 * cropped to `cropType`, then compressed. Undefined when the sheet, the pick or the crop is left.
 */
export async function pickPicture(cropType: CropType, manager = new MediaManager()): Promise<LocalFile | undefined> {
  const source = await manager.showSourcePicker();
  if (source === undefined) return undefined;
  const picked = await manager.pickMedia(source, { cropType });
  if (!picked) return undefined;
  await manager.processFileAsync(picked);
  return manager.selectedFiles.at(-1);
}
