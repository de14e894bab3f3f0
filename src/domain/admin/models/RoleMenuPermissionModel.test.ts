/*
 * Checks that a row of rights keeps its values and key order, and that values other than integers
 * are refused.
 */
import { describe, expect, it } from 'vitest';
import { RoleMenuPermissionModel } from './RoleMenuPermissionModel';

describe('RoleMenuPermissionModel', () => {
  it('writes back its six keys as read, in order', () => {
    const json = { roleId: 7, add_: 1, edit_: 0, delete_: 1, view_: 1, status_: 0 };
    const written = RoleMenuPermissionModel.fromJson(json).toJson();
    expect(written).toStrictEqual(json);
    // The order needs its own check because `toStrictEqual` does not compare it.
    expect(Object.keys(written)).toEqual(['roleId', 'add_', 'edit_', 'delete_', 'view_', 'status_']);
  });

  it.each([
    ['roleId', '7'],
    ['view_', true],
    ['add_', 1.5],
  ])('fails when "%s" is %j', (key, value) => {
    // The object holds just the key under test, so the error can only come from that value and not
    // from the absent ones.
    expect(() => RoleMenuPermissionModel.fromJson({ [key]: value })).toThrow(`"${key}": expected`);
  });
});
