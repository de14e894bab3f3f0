import { describe, expect, it } from 'vitest';
import { pushMessageOf } from './CapacitorPushPort';

describe('pushMessageOf', () => {
  it.each([
    {
      case: 'title and body',
      notification: { title: 'T', body: 'B', data: { a: '1' } },
      expected: { notification: { title: 'T', body: 'B' }, data: { a: '1' } },
    },
    { case: 'a title only', notification: { title: 'T' }, expected: { notification: { title: 'T', body: undefined }, data: {} } },
    {
      case: 'an empty body still counts',
      notification: { body: '' },
      expected: { notification: { title: undefined, body: '' }, data: {} },
    },
    { case: 'neither: a data-only message', notification: { data: { silent: '1' } }, expected: { data: { silent: '1' } } },
    { case: 'data that is no map', notification: { data: ['x'] }, expected: { data: {} } },
  ])('$case', ({ notification, expected }) => {
    expect(pushMessageOf(notification)).toEqual(expected);
  });
});
