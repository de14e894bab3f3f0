/*
 * Checks that a network entry is written back as read, and that a value of the wrong type fails
 * with its key named.
 */
import { describe, expect, it } from 'vitest';
import { CustomerNetworkModel } from './CustomerNetworkModel';

const networkJson = {
  id: 'c1',
  userId: 1,
  name: 'Bea',
  image: 'https://img/b.png',
  country: 'Peru',
  isAccept: 1,
  isFollowStatus: 'Following',
};

describe('CustomerNetworkModel', () => {
  it('writes back its keys as read', () => {
    expect(CustomerNetworkModel.fromJson(networkJson).toJson()).toStrictEqual(networkJson);
  });

  it.each([
    ['id', 1],
    ['isAccept', true],
  ])('fails when "%s" is %j', (key, value) => {
    expect(() => CustomerNetworkModel.fromJson({ ...networkJson, [key]: value })).toThrow(`"${key}": expected`);
  });
});
