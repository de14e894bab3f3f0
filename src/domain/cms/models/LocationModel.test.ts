/*
 * Checks that a location keeps its five keys through a read and a write, and that a wrongly typed
 * value is refused with its key named.
 */
import { describe, expect, it } from 'vitest';
import { LocationModel } from './LocationModel';

describe('LocationModel', () => {
  it('writes back its keys as read', () => {
    const json = { id: 12, name: 'Kenya', logo: 'https://img/ke.png', timezone: 'Africa/Nairobi', isoCode: 'KE' };
    expect(LocationModel.fromJson(json).toJson()).toStrictEqual(json);
  });

  it.each([
    ['id', '12'],
    ['isoCode', 254],
  ])('fails when "%s" is %j', (key, value) => {
    expect(() => LocationModel.fromJson({ [key]: value })).toThrow(`"${key}": expected`);
  });
});
