/*
 * Feeds typeArgumentOf arguments of different shapes: only a string under "type" comes back, and
 * the number 2 is not turned into text.
 */
import { describe, expect, it } from 'vitest';
import { typeArgumentOf } from './routeArguments';

describe('typeArgumentOf', () => {
  it.each([
    { routeArguments: { type: '2' }, type: '2' },
    { routeArguments: { type: 2 }, type: '' },
    { routeArguments: {}, type: '' },
    { routeArguments: 'type', type: '' },
    { routeArguments: null, type: '' },
    { routeArguments: undefined, type: '' },
  ])('the route argument $routeArguments gives the type "$type"', ({ routeArguments, type }) => {
    expect(typeArgumentOf(routeArguments)).toBe(type);
  });
});
