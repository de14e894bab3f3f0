/*
 * Pins down the two ways an item is read: `fromJson` takes the master id from "masterId", while
 * `fromJsonWithMasterId` takes it from the key the caller names.
 */
import { describe, expect, it } from 'vitest';
import { MasterDataModel } from './MasterDataModel';

describe('MasterDataModel', () => {
  it('writes back its four keys as read', () => {
    const json = { id: 3, masterId: 'm3', title: 'Party', status: 'Active' };
    expect(MasterDataModel.fromJson(json).toJson()).toStrictEqual(json);
  });

  it.each([
    { case: 'the list key wins over "masterId"', json: { id: 1, masterId: 'x', eventTypeId: '9' }, masterId: '9' },
    { case: 'no list key leaves it empty', json: { id: 1, masterId: 'x' }, masterId: undefined },
  ])('a list item takes its master id from its own key: $case', ({ json, masterId }) => {
    const item = MasterDataModel.fromJsonWithMasterId({ ...json, title: 'Party', status: 'Active' }, 'eventTypeId');
    expect(item).toMatchObject({ id: 1, masterId, title: 'Party', status: 'Active' });
  });

  it.each([
    { json: { id: '3' }, key: 'id' },
    { json: { title: 3 }, key: 'title' },
    { json: { roleTypeId: 9 }, key: 'roleTypeId' },
  ])('fails when "$key" has the wrong type', ({ json, key }) => {
    // `id` and `title` fail in the plain read that runs first; `roleTypeId` fails in the separate
    // read of the master id.
    expect(() => MasterDataModel.fromJsonWithMasterId(json, 'roleTypeId')).toThrow(`"${key}": expected`);
  });
});
