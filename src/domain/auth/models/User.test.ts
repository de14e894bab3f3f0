/*
 * Checks how a user record is read from JSON, written back and copied. Cases that need a whole
 * record take one complete profile, with single fields overridden where a test calls for it. The
 * stored form differs from the profile form in the name's key and in having no "userId", and the
 * tests pin both differences.
 */
import { describe, expect, it } from 'vitest';
import { User, userFromJson, userToJson } from './User';

/**
 * The overrides are spread last, so they win: `{ userId: '12' }` replaces the number 12 and leaves
 * the rest valid.
 */
const profileJson = (fields: Record<string, unknown> = {}) => ({
  id: 'a1',
  userId: 12,
  username: 'Ada Admin',
  img: 'https://img/a.png',
  isProfileActivated: true,
  fullName: 'Ada A. Admin',
  email: 'ada@example.com',
  profileImage: 'https://img/p.png',
  phoneNumber: '0700',
  country: 'Kenya',
  role: 'Editor',
  category: 'Staff',
  ...fields,
});

describe('User', () => {
  it.each([
    { case: 'only "nm"', json: { nm: 'From nm' }, name: 'From nm' },
    { case: 'both keys', json: { username: 'From username', nm: 'From nm' }, name: 'From username' },
    { case: 'a null "username"', json: { username: null, nm: 'From nm' }, name: 'From nm' },
    { case: 'neither key', json: {}, name: undefined },
  ])('takes the name from "username", else "nm": $case', ({ json, name }) => {
    // A null "username" counts as absent, so the name falls through to "nm".
    expect(User.fromJson(json).name).toBe(name);
  });

  it.each([
    ['id', 7],
    ['userId', '12'],
    ['username', 5],
    ['isProfileActivated', 'true'],
  ])('fails when "%s" is %j', (key, value) => {
    // A string given to `toThrow` matches part of the message, so this only requires that the
    // error names the offending key.
    expect(() => User.fromJson(profileJson({ [key]: value }))).toThrow(`"${key}": expected`);
  });

  it('writes the name as "nm" and no "userId", in order', () => {
    expect(User.fromJson(profileJson()).toJson()).toStrictEqual({
      id: 'a1',
      nm: 'Ada Admin',
      img: 'https://img/a.png',
      isProfileActivated: true,
      fullName: 'Ada A. Admin',
      email: 'ada@example.com',
      profileImage: 'https://img/p.png',
      phoneNumber: '0700',
      country: 'Kenya',
      role: 'Editor',
      category: 'Staff',
    });
    // An empty user still writes each key, with null for a missing value. Comparing the key arrays
    // also compares their order, which `toStrictEqual` ignores.
    expect(Object.keys(new User().toJson())).toEqual(Object.keys(User.fromJson(profileJson()).toJson()));
  });

  it('reads a stored record back with everything but "userId"', () => {
    const user = User.fromJson(profileJson());
    const stored = userFromJson(userToJson(user));
    expect(stored.toJson()).toStrictEqual(user.toJson());
    expect(user.userId).toBe(12);
    // The two records write the same JSON although 12 is lost here, because `toJson` leaves
    // "userId" out.
    expect(stored.userId).toBeUndefined();
  });

  it('fails on stored text that is not a record', () => {
    // `[1]` is valid JSON, so it gets past the parser and fails when read as a record; `{` already
    // fails in `JSON.parse`.
    expect(() => userFromJson('[1]')).toThrow();
    expect(() => userFromJson('{')).toThrow(SyntaxError);
  });

  it('copyWith replaces the profile fields given and keeps the others', () => {
    const user = User.fromJson(profileJson());
    // An undefined change counts as not given, so the role stays "Editor".
    const copy = user.copyWith({ name: 'New', email: 'new@example.com', role: undefined });
    expect(copy).not.toBe(user);
    expect(copy).toMatchObject({ id: 'a1', userId: 12, name: 'New', email: 'new@example.com', role: 'Editor', fullName: 'Ada A. Admin' });
    expect(user.name).toBe('Ada Admin');
  });
});
