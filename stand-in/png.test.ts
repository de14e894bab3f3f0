/*
 * Checks the PNG encoder by splitting its output back into chunks and inflating the pixel data,
 * and the colour conversion against known RGB values.
 */
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { encodePng, hslToRgb } from './png';

/** The chunks of a PNG by type, after checking its signature. */
function chunksOf(png: Buffer): Map<string, Buffer> {
  expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const chunks = new Map<string, Buffer>();
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    chunks.set(png.toString('latin1', at + 4, at + 8), png.subarray(at + 8, at + 8 + length));
    // Besides its data a chunk has 4 bytes of length, 4 of type and 4 of checksum, hence 12: the
    // 13-byte header moves `at` from 8 to 33.
    at += 12 + length;
  }
  return chunks;
}

describe('encodePng', () => {
  it('writes each pixel where it belongs, line by line', () => {
    const chunks = chunksOf(encodePng(3, 2, (x, y) => [x * 10, y * 10, 7]));
    expect([...chunks.keys()]).toEqual(['IHDR', 'IDAT', 'IEND']);
    const header = chunks.get('IHDR') ?? Buffer.alloc(0);
    expect([header.readUInt32BE(0), header.readUInt32BE(4), header[8], header[9]]).toEqual([3, 2, 8, 2]);
    // Each line opens with filter byte 0, then three bytes per pixel; x = 2, y = 1 gives 20, 10,
    // 7.
    expect([...inflateSync(chunks.get('IDAT') ?? Buffer.alloc(0))]).toEqual([
      ...[0, 0, 0, 7, 10, 0, 7, 20, 0, 7],
      ...[0, 0, 10, 7, 10, 10, 7, 20, 10, 7],
    ]);
  });
});

describe('hslToRgb', () => {
  it.each([
    { hue: 0, saturation: 1, lightness: 0.5, rgb: [255, 0, 0] },
    { hue: 120, saturation: 1, lightness: 0.5, rgb: [0, 255, 0] },
    { hue: 240, saturation: 1, lightness: 0.25, rgb: [0, 0, 128] },
    { hue: 200, saturation: 0, lightness: 1, rgb: [255, 255, 255] },
  ])('hsl($hue, $saturation, $lightness) is rgb $rgb', ({ hue, saturation, lightness, rgb }) => {
    // Hue 240 at lightness 0.25 gives blue 255 * 0.5 = 127.5, which rounds to 128.
    expect(hslToRgb(hue, saturation, lightness)).toEqual(rgb);
  });
});
