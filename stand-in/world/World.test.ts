import { describe, expect, it } from 'vitest';
import { World } from './World';

/** Every field of a world but the moment of its last reset. */
const stateOf = (world: World) => Object.fromEntries(Object.entries(world).filter(([key]) => key !== 'today'));

describe('the world', () => {
  it('comes back from a reset as a new world seeds it, every field', () => {
    const world = new World();
    for (const value of Object.values(world) as unknown[]) {
      if (Array.isArray(value)) value.splice(0, value.length);
      else if (value instanceof Map) value.set('changed', 'by the test');
      else if (value instanceof Date) value.setTime(0);
      else if (typeof value === 'object' && value !== null) Object.assign(value, { changed: true });
    }
    world.reset();
    expect(world.today.getTime()).toBeGreaterThan(0);
    expect(stateOf(world)).toEqual(stateOf(new World()));
  });

  it('seeds the same world every time', () => {
    expect(stateOf(new World())).toEqual(stateOf(new World()));
  });

  it('seeds as many events as a benchmark asks, the seeded ones first, each with an id and name of its own', () => {
    const world = new World({ eventCount: 510 });
    expect(world.events).toHaveLength(510);
    expect(world.events.slice(0, 25)).toEqual(new World().events);
    expect(new Set(world.events.map((event) => event.id)).size).toBe(510);
    expect(new Set(world.events.map((event) => event.name)).size).toBe(510);
    world.reset();
    expect(world.events).toHaveLength(510);
  });
});
