/*
 * Checks how an admin user record is read from JSON, written in its two outgoing shapes and
 * copied. One complete sample feeds the tests, which override single fields where a case needs it.
 * The two written shapes use some of the same keys for different values, so each is compared in
 * full.
 */
import { describe, expect, it } from 'vitest';
import { AdminUserModel } from './AdminUserModel';

/**
 * Names and ids differ on purpose of comparison, such as role "Editor" beside `roleId` 3, so a
 * mix-up of the two shows.
 */
const adminJson = (fields: Record<string, unknown> = {}) => ({
  id: 'u9',
  userId: 9,
  name: 'Ada',
  email: 'ada@example.com',
  phoneNumber: '0100',
  mobileNumber: '0700',
  password: 'pw',
  role: 'Editor',
  category: 'Staff',
  status: 'Active',
  roleId: 3,
  categoryId: 4,
  statusId: 1,
  roleTypeId: 'r3',
  countryId: 44,
  country: 'Kenya',
  ...fields,
});

describe('AdminUserModel', () => {
  it('reads every field, "mobileNumber" included', () => {
    expect(AdminUserModel.fromJson(adminJson())).toMatchObject({ ...adminJson(), mobileNumber: '0700' });
    // "mobileno" is a key for writing only; reading it back leaves the number undefined.
    expect(AdminUserModel.fromJson({ mobileno: '0700' }).mobileNumber).toBeUndefined();
  });

  // Nothing is converted: a number is no text, "9" is no integer, and neither is 3.5 or true.
  it.each([
    ['id', 9],
    ['userId', '9'],
    ['roleId', 3.5],
    ['statusId', true],
    ['roleTypeId', 3],
  ])('fails when "%s" is %j', (key, value) => {
    expect(() => AdminUserModel.fromJson(adminJson({ [key]: value }))).toThrow(`"${key}": expected`);
  });

  it('toJson writes "mobileno", the names and no "countryId", in order', () => {
    // The strict comparison also fails on an extra key, which is what proves that "countryId" is
    // left out.
    expect(AdminUserModel.fromJson(adminJson()).toJson()).toStrictEqual({
      id: 'u9',
      userId: 9,
      name: 'Ada',
      email: 'ada@example.com',
      phoneNumber: '0100',
      mobileno: '0700',
      password: 'pw',
      role: 'Editor',
      category: 'Staff',
      status: 'Active',
      roleId: 3,
      categoryId: 4,
      statusId: 1,
      roleTypeId: 'r3',
      country: 'Kenya',
    });
  });

  // Here `role`, `category` and `status` carry the ids 3, 4 and 1, where `toJson` puts the words
  // under the same keys.
  it('the add/edit body sends each id under both keys, "countryId", and no id or names', () => {
    expect(AdminUserModel.fromJson(adminJson()).toAddEditEntry()).toStrictEqual({
      userId: 9,
      name: 'Ada',
      email: 'ada@example.com',
      phoneNumber: '0100',
      mobileno: '0700',
      password: 'pw',
      role: 3,
      category: 4,
      status: 1,
      roleId: 3,
      categoryId: 4,
      statusId: 1,
      roleTypeId: 'r3',
      countryId: 44,
      country: 'Kenya',
    });
  });

  it.each([
    ['toJson', (user: AdminUserModel) => user.toJson()],
    ['toAddEditEntry', (user: AdminUserModel) => user.toAddEditEntry()],
  ])('%s writes absent fields as null', (_, write) => {
    const written = write(new AdminUserModel());
    expect(Object.values(written).every((value) => value === null)).toBe(true);
    // Guards the check above, which an empty object would pass. Both shapes have 15 keys: one has
    // "id" without "countryId", the other the reverse.
    expect(Object.keys(written)).toHaveLength(15);
  });

  it('copyWith replaces what it is given and never the status word', () => {
    const user = AdminUserModel.fromJson(adminJson());
    // An undefined change keeps the old value, so the mobile number stays "0700", while 0 is a
    // real value and replaces `statusId` 1.
    const copy = user.copyWith({ name: 'Bea', roleId: 5, statusId: 0, mobileNumber: undefined });
    expect(copy).toMatchObject({ ...adminJson(), name: 'Bea', roleId: 5, statusId: 0, status: 'Active' });
    expect(user.name).toBe('Ada');
  });

  it('withStatus changes the status word alone', () => {
    const user = AdminUserModel.fromJson(adminJson());
    // `statusId` stays 1 beside the word "Inactive": the two are not kept in step.
    expect(user.withStatus('Inactive')).toMatchObject({ ...adminJson(), status: 'Inactive' });
    expect(user.withStatus('').status).toBe('');
    expect(user.status).toBe('Active');
  });
});
