/*
 * Pins the names, order and text form of the enumerations, together with the lookups that depend
 * on them. Positions carry meaning outside the enumerations, in route arguments and media tiles,
 * so reordering members must fail here even where the types still compile. The first table covers
 * what `enumeration` gives them all; the later cases cover single enumerations and their helper
 * functions.
 */
import { describe, expect, it } from 'vitest';
import { ApiState } from './ApiState';
import { AppUpdateType } from './AppUpdateType';
import { BookingAction } from './BookingAction';
import { CropType } from './CropType';
import { MasterType, masterTypeOf } from './MasterType';
import { MediaType } from './MediaType';
import { PermissionType, permissionFlagOf } from './PermissionType';
import { ProgressBarState } from './ProgressBarState';
import { SupportedLanguage } from './SupportedLanguage';

describe('enumerations', () => {
  it.each([
    { enumeration: SupportedLanguage, names: ['en'] },
    { enumeration: AppUpdateType, names: ['force', 'update'] },
    { enumeration: ProgressBarState, names: ['showing', 'hidden'] },
    { enumeration: MediaType, names: ['camera', 'image', 'video', 'document', 'media'] },
    { enumeration: CropType, names: ['none', 'circle', 'rectangle', 'square'] },
    { enumeration: PermissionType, names: ['Add', 'Edit', 'Delete', 'View', 'Status'] },
    { enumeration: MasterType, names: ['event_type', 'event_fee_type'] },
    { enumeration: BookingAction, names: ['accept', 'reject', 'group_chat', 'personal_chat'] },
    { enumeration: ApiState, names: ['none', 'loading', 'inProgress'] },
  ])('$names keep their order and names', ({ enumeration, names }) => {
    // The rows hold different enumerations, so the members are widened to plain strings here, and
    // the cast to `never` below lets each one's `nameOf` accept them.
    const members: readonly string[] = enumeration.members;
    expect(members.map((member) => enumeration.nameOf(member as never))).toEqual(names);
    // `named` and `at` have to lead to the same member, which ties each name to its place in the
    // declaration.
    names.forEach((name, position) => {
      expect(enumeration.named(name)).toBe(members[position]);
      expect(enumeration.at(position)).toBe(members[position]);
    });
  });

  it('gives each member the text form "Enumeration.member", so equal names of two enumerations differ', () => {
    expect(CropType.circle).toBe('CropType.circle');
    expect(ApiState.none).not.toBe(CropType.none);
  });

  it('keeps image at position 1 and video at 2, which the media tiles rely on', () => {
    expect(MediaType.positionOf(MediaType.image)).toBe(1);
    expect(MediaType.positionOf(MediaType.video)).toBe(2);
  });

  it('finds a crop type by the name that travels as a route parameter, and nothing for another text', () => {
    // A round trip: `nameOf` cuts "CropType.square" down to "square", and `named` finds the member
    // again from that.
    expect(CropType.named(CropType.nameOf(CropType.square))).toBe(CropType.square);
    expect(CropType.named('oval')).toBeUndefined();
  });

  // "3" passes the pattern of one digit from 1 to 9 but asks for position 2, which does not exist.
  // "01" is stopped by the pattern itself; as a number it would be 1 and would wrongly name the
  // first kind.
  it.each([
    ['1', MasterType.event_type],
    ['2', MasterType.event_fee_type],
    ['3', undefined],
    ['0', undefined],
    ['', undefined],
    ['01', undefined],
  ])('maps the master-data route argument %j', (argument, expected) => {
    expect(masterTypeOf(argument)).toBe(expected);
  });

  it('maps each right to the flag of its position', () => {
    // Going through `members` checks the order of the rights and the flag of each in one
    // comparison.
    expect(PermissionType.members.map(permissionFlagOf)).toEqual(['add_', 'edit_', 'delete_', 'view_', 'status_']);
  });
});
