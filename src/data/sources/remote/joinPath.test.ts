/*
 * Checks joinPath against one base path: number and text segments are appended, reserved
 * characters come out percent-encoded, and without segments the base stays as it is.
 */
import { describe, expect, it } from 'vitest';
import { joinPath } from './joinPath';

describe('joinPath', () => {
  it.each([
    { segments: [7], path: '/Cms/CityList/7' },
    { segments: ['abc-12'], path: '/Cms/CityList/abc-12' },
    { segments: ['a/b?c#d e'], path: '/Cms/CityList/a%2Fb%3Fc%23d%20e' },
    { segments: ['x', 2], path: '/Cms/CityList/x/2' },
    { segments: [], path: '/Cms/CityList' },
  ])('joins $segments', ({ segments, path }) => {
    expect(joinPath('/Cms/CityList', ...segments)).toBe(path);
  });
});
