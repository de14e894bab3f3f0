/*
 * Runs the form's picture pick with a stubbed source choice and a fake port, from the choice to
 * the compressed file.
 */
import { describe, expect, it, vi } from 'vitest';
import { CropType } from '../../../core/enums/CropType';
import { MediaType } from '../../../core/enums/MediaType';
import { FakeMediaPort } from '../../../platform/media/FakeMediaPort';
import { MediaManager } from './MediaManager';
import { pickPicture } from './pickPicture';

const photo = { name: 'IMG_1.png', blob: new Blob([new Uint8Array(8)], { type: 'image/png' }) };

function managerChoosing(source: MediaType | undefined) {
  const port = new FakeMediaPort();
  // Only the camera has a picture, so choosing the gallery stands for a cancelled pick.
  port.picked = { camera: photo };
  const manager = new MediaManager(port);
  // Replaces the source sheet, which would otherwise wait for a tap.
  vi.spyOn(manager, 'showSourcePicker').mockResolvedValue(source);
  return manager;
}

describe('pickPicture', () => {
  it('gives the chosen source’s picture, compressed', async () => {
    // Camera photos skip cropping, so no cropper route is needed.
    const picked = await pickPicture(CropType.rectangle, managerChoosing(MediaType.camera));
    expect(picked?.name).toMatch(/^compressed_\d+\.jpg$/);
    expect(picked?.blob.type).toBe('image/jpeg');
  });

  it.each([
    { case: 'the source sheet is dismissed', source: undefined },
    { case: 'the pick is cancelled', source: MediaType.image },
  ])('gives nothing when $case', async ({ source }) => {
    expect(await pickPicture(CropType.rectangle, managerChoosing(source))).toBeUndefined();
  });
});
