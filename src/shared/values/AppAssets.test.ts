/*
 * Compares the asset list with the files in the public folder, in both directions. Listed assets
 * must exist and begin as their extension demands, and paths written in the sources must exist
 * too.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { sourceFiles } from '../../testing/sourceFiles';
import { AppAssets } from './AppAssets';

const publicDir = join(import.meta.dirname, '../../../public');
/**
 * Cuts the base URL off, leaving paths relative to the public folder, such as
 * assets/icons/ic_menu.svg.
 */
const paths = Object.values(AppAssets).map((url) => url.replace(import.meta.env.BASE_URL, ''));

describe('AppAssets', () => {
  it.each(paths)('serves %s, with content of its own type', (path) => {
    const file = join(publicDir, path);
    expect(existsSync(file)).toBe(true);
    const head = readFileSync(file).subarray(0, 8);
    if (path.endsWith('.png')) expect(head.toString('hex')).toBe('89504e470d0a1a0a');
    if (path.endsWith('.jpg')) expect(head.subarray(0, 3).toString('hex')).toBe('ffd8ff');
    if (path.endsWith('.svg')) expect(readFileSync(file, 'utf8')).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
  });

  it('lists every asset name that the screens use', () => {
    expect(paths).toEqual(
      expect.arrayContaining([
        'assets/icons/ic_menu.svg',
        'assets/icons/ic_no_record_found.svg',
        'assets/images/app_logo_horizontal.png',
        'assets/images/app_logo_official.png',
        'assets/images/user_placeholder.jpg',
      ]),
    );
    // Adding or removing an asset means changing this count as well.
    expect(paths).toHaveLength(35);
  });

  it('has every asset that a source file names', () => {
    // Finds only paths written out in full; one joined from pieces at run time goes unnoticed.
    const named = sourceFiles(join(import.meta.dirname, '../..')).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/assets\/(?:icons|images)\/[\w.-]+/g)].map((match) => match[0]),
    );
    // Comparing the missing paths with an empty list makes a failure name them.
    expect(named.filter((path) => !existsSync(join(publicDir, path)))).toEqual([]);
  });
});
