/*
 * Checks how the role menu tree is read and written through all its levels, including nodes
 * without children and the path an error reports from inside the tree.
 */
import { describe, expect, it } from 'vitest';
import { RoleMenuModel } from './RoleMenuModel';

describe('RoleMenuModel', () => {
  it('reads the tree with its children, in order', () => {
    const menu = RoleMenuModel.fromJson({
      id: 1,
      roleId: 'r',
      title: 'People',
      slug: 'people',
      subMenu: [
        { id: 2, title: 'Admin users', subMenu: null },
        { id: 3, title: 'Customers', subMenu: [{ id: 4, title: 'Ratings' }] },
      ],
    });
    expect(menu.subMenu.map((child) => child.title)).toEqual(['Admin users', 'Customers']);
    // A null `subMenu` reads as an empty list, so code that walks the tree needs no null check.
    expect(menu.subMenu[0]?.subMenu).toEqual([]);
    // The third level shows that children are read by the same reader as the root.
    expect(menu.subMenu[1]?.subMenu[0]?.id).toBe(4);
  });

  it('without "subMenu" has no children and writes an empty list', () => {
    const menu = RoleMenuModel.fromJson({ id: 1, title: 'Dashboard' });
    expect(menu.subMenu).toEqual([]);
    expect(menu.toJson()).toStrictEqual({ id: 1, roleId: null, title: 'Dashboard', slug: null, subMenu: [] });
  });

  it('writes children by their own writer', () => {
    const json = {
      id: 1,
      roleId: 'r',
      title: 'People',
      slug: 'people',
      subMenu: [{ id: 2, roleId: 'r', title: 'Admins', slug: 'a', subMenu: [] }],
    };
    expect(RoleMenuModel.fromJson(json).toJson()).toStrictEqual(json);
  });

  // The path grows with the depth. In the last case the first child is fine and the second has a
  // number as title, which gives `subMenu[1].title`, counted from 0.
  it.each([
    { json: { id: '1' }, path: 'id' },
    { json: { roleId: 1 }, path: 'roleId' },
    { json: { subMenu: {} }, path: 'subMenu' },
    { json: { subMenu: [{ id: 2 }, { title: 3 }] }, path: 'subMenu[1].title' },
  ])('fails at $path', ({ json, path }) => {
    expect(() => RoleMenuModel.fromJson(json)).toThrow(`"${path}": expected`);
  });
});
