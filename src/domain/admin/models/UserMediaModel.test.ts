/*
 * Checks that a medium is written back as read, that it may be built from a URL alone, and that
 * wrong types fail.
 */
import { describe, expect, it } from 'vitest';
import { UserMediaModel } from './UserMediaModel';

describe('UserMediaModel', () => {
  it('writes back its keys as read', () => {
    const json = { imageId: 'm1', image: 'https://m/v.mp4', thumbnail: 'https://m/v.jpg', imageType: 2 };
    expect(UserMediaModel.fromJson(json).toJson()).toStrictEqual(json);
  });

  it('can carry only a URL for the viewers', () => {
    // A medium built by hand may lack its id and kind; these are written as null instead of being
    // left out.
    expect(new UserMediaModel({ image: 'https://m/p.jpg' }).toJson()).toStrictEqual({
      imageId: null,
      image: 'https://m/p.jpg',
      thumbnail: null,
      imageType: null,
    });
  });

  it.each([
    ['imageId', 1],
    ['imageType', '2'],
  ])('fails when "%s" is %j', (key, value) => {
    expect(() => UserMediaModel.fromJson({ [key]: value })).toThrow(`"${key}": expected`);
  });
});
