/*
 * Pins how one tick spreads through the role-menu tree, when a right counts as granted, and which
 * rows an editor's list ends up with. All groups draw on one small tree, while the rows are
 * written as short texts: the entry's id, a colon and five flags, with Add first, Edit second and
 * View fourth. Row order and object identity are checked as well as flag values, because the rows
 * are shared and changed in place.
 */
import { describe, expect, it } from 'vitest';
import { PermissionType } from '../../../core/enums/PermissionType';
import { RoleMenuModel } from '../../../domain/admin/models/RoleMenuModel';
import { RoleMenuPermissionModel } from '../../../domain/admin/models/RoleMenuPermissionModel';
import { permissionRow, rowTexts } from '../../../testing/permissionEditors';
import { generateRolePermissionList, hasPermission, togglePermission } from './permissionRules';

const { Add, Edit, View } = PermissionType;

// A (1) with B (2) and C (3); D (4) below B
const D = new RoleMenuModel({ id: 4, title: 'D' });
/**
 * Sub-entries are built before their parents, since each parent takes the finished objects in its
 * subMenu.
 */
const B = new RoleMenuModel({ id: 2, title: 'B', subMenu: [D] });
const C = new RoleMenuModel({ id: 3, title: 'C' });
const A = new RoleMenuModel({ id: 1, title: 'A', subMenu: [B, C] });

describe('togglePermission', () => {
  // The parent is worked out last, from its sub-entries' new flags. When B is unticked, B and D go
  // to 0, then A asks B and C: with 3:00000 it drops to 0, with 3:00010 it stays 1. The step goes
  // one level each way only, so ticking A leaves D alone and ticking D leaves A alone.
  it.each([
    {
      case: 'a tick on a leaf without rows appends its row, then its parent’s',
      rows: [],
      tick: [D, B, View, true],
      after: ['4:00010', '2:00010'],
    },
    { case: 'a flag holding 2 is overwritten with 1', rows: ['4:00020'], tick: [D, B, View, true], after: ['4:00010', '2:00010'] },
    { case: 'an untick stores 0', rows: ['4:00020', '2:00010'], tick: [D, B, View, false], after: ['4:00000', '2:00000'] },
    {
      case: 'B ticked: B, then its sub-entry D, then the parent A; C gets no row',
      rows: [],
      tick: [B, A, View, true],
      after: ['2:00010', '4:00010', '1:00010'],
    },
    {
      case: 'B unticked with no sibling ticked: A too',
      rows: ['1:00010', '2:00010', '3:00000'],
      tick: [B, A, View, false],
      after: ['1:00000', '2:00000', '3:00000', '4:00000'],
    },
    {
      case: 'B unticked while C holds it: A stays',
      rows: ['1:00010', '2:00010', '3:00010'],
      tick: [B, A, View, false],
      after: ['1:00010', '2:00000', '3:00010', '4:00000'],
    },
    {
      case: 'A ticked: A, B and C in that order; D two levels down keeps its flag',
      rows: ['4:00000'],
      tick: [A, undefined, Edit, true],
      after: ['4:00000', '1:01000', '2:01000', '3:01000'],
    },
    {
      case: 'D ticked: B recomputed, A left as it was',
      rows: ['1:00000'],
      tick: [D, B, Edit, true],
      after: ['1:00000', '4:01000', '2:01000'],
    },
    { case: 'the other four flags are untouched', rows: ['4:11011', '2:10111'], tick: [D, B, Add, false], after: ['4:01011', '2:00111'] },
    {
      case: 'of two rows for one entry only the first changes',
      rows: ['4:00000', '4:00010', '2:00000'],
      tick: [D, B, View, true],
      after: ['4:00010', '4:00010', '2:00010'],
    },
  ] as const)('$case', ({ rows, tick: [entry, parent, right, value], after }) => {
    const list = rows.map(permissionRow);
    togglePermission(list, entry, parent, right, value);
    // The whole list is compared in order, so a row appended in the wrong place or a stray flag
    // change fails too.
    expect(rowTexts(list)).toEqual(after);
  });
});

describe('hasPermission', () => {
  it.each([
    { case: 'no row', rows: [], granted: false },
    { case: 'flag 1', rows: [permissionRow('4:00010')], granted: true },
    { case: 'flag 2', rows: [permissionRow('4:00020')], granted: false },
    { case: 'flag absent', rows: [new RoleMenuPermissionModel({ roleId: 4 })], granted: false },
    { case: 'the first of two rows counts', rows: [permissionRow('4:00000'), permissionRow('4:00010')], granted: false },
  ])('$case: $granted', ({ rows, granted }) => {
    const list = [...rows];
    expect(hasPermission(list, D, View)).toBe(granted);
    // looking creates no row
    expect(list).toEqual(rows);
  });
});

describe('generateRolePermissionList', () => {
  // The tree flattened depth first: D follows its parent B and comes before C.
  const flat = [A, B, D, C];

  it('takes the server’s own rows in tree order, zeroes the missing ones and leaves foreign ids out', () => {
    const a = permissionRow('1:00010');
    const b = permissionRow('2:01010');
    // The source is deliberately out of tree order, with a foreign id and a second row for id 1;
    // the first row for id 1 must win, as the same object.
    const list = generateRolePermissionList(flat, [b, permissionRow('99:11111'), a, permissionRow('1:11111')]);
    expect(list[0]).toBe(a);
    expect(list[1]).toBe(b);
    expect(rowTexts(list)).toEqual(['1:00010', '2:01010', '4:00000', '3:00000']);
  });

  it('gives an id that stands twice in the tree one row object twice, read or made', () => {
    const again = new RoleMenuModel({ id: 1, title: 'A again' });
    const againD = new RoleMenuModel({ id: 4, title: 'D again' });
    const a = permissionRow('1:00010');
    const list = generateRolePermissionList([A, again, D, againD], [a]);
    expect(list).toHaveLength(4);
    expect(list[1]).toBe(a);
    // Id 4 has no source row, so its zeroed row must be remembered after D; building one per entry
    // would give two objects, and a change to one would miss the other.
    expect(list[3]).toBe(list[2]);
    expect(list[2]).not.toBe(a);
  });
});
