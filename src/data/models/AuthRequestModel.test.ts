/*
 * Checks which keys the sign-in body carries for each mix of empty and filled credentials, reading
 * them back from the serialised text.
 */
import { describe, expect, it } from 'vitest';
import { AuthRequestModel, authRequestModelToJson } from './AuthRequestModel';

describe('AuthRequestModel', () => {
  it.each([
    { username: 'ada@example.com', password: 'secret', keys: ['deviceTypeId', 'deviceUDID', 'username', 'password'] },
    { username: 'ada@example.com', password: '', keys: ['deviceTypeId', 'deviceUDID', 'username'] },
    { username: '', password: 'secret', keys: ['deviceTypeId', 'deviceUDID', 'password'] },
    { username: '', password: '', keys: ['deviceTypeId', 'deviceUDID'] },
  ])('sends "username" and "password" only when not empty: $keys', ({ username, password, keys }) => {
    const body: unknown = JSON.parse(authRequestModelToJson(new AuthRequestModel({ deviceUDID: 'abcdefgh12345678', username, password })));
    // The arrays compare in order, and JSON keeps these string keys in insertion order, so moving
    // a field in `toJson` fails here as well.
    expect(Object.keys(body as object)).toEqual(keys);
    expect(body).toMatchObject({ deviceTypeId: 1, deviceUDID: 'abcdefgh12345678' });
  });
});
