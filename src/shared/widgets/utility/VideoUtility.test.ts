/*
 * Checks the video helpers at their edges: letter case, dots in odd places and the exact size
 * limit.
 */
import { describe, expect, it } from 'vitest';
import { checkVideoConstraints, extensionOf, isVideo } from './VideoUtility';

describe('isVideo', () => {
  // The whole string must match, so an extension without its dot or with a second one behind it is
  // no video.
  it.each([
    ['.mp4', true],
    ['.MP4', true],
    ['.Mov', true],
    ['.webm', true],
    ['.3gp', true],
    ['.mpg', true],
    ['.jpg', false],
    ['.JPEG', false],
    ['mp4', false],
    ['', false],
    ['.mp4.jpg', false],
  ])('%j is a video: %s', (extension, expected) => {
    expect(isVideo(extension)).toBe(expected);
  });

  // Dots before the last slash belong to a folder and are ignored.
  it.each([
    ['/cache/clip.MP4', '.MP4'],
    ['https://cdn.example/media/v.1/clip.webm', '.webm'],
    ['https://cdn.example/media/v.1/clip', ''],
    ['IMG_0001.heic', '.heic'],
    ['', ''],
  ])('the extension of %j is %j', (path, extension) => {
    expect(extensionOf(path)).toBe(extension);
  });
});

describe('checkVideoConstraints', () => {
  // There is no lower bound, so an empty video passes.
  it.each([
    [0, true],
    [10 * 1024 * 1024 - 1, true],
    [10_485_760, true],
    [10_485_761, false],
    [50 * 1024 * 1024, false],
  ])('a video of %d bytes is accepted: %s', (bytes, accepted) => {
    expect(checkVideoConstraints({ blob: new Blob([new Uint8Array(bytes)]) })).toBe(accepted);
  });
});
