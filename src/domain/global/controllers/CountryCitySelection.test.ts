/*
 * Drives `CountryCitySelection` with a source whose city lists stay pending until a test settles
 * them by index, so a test decides the order in which replies arrive. Choosing a country triggers
 * the watch, which asks the source for cities and so adds an entry to `replies`; `answer` then
 * resolves that entry and lets the promise callbacks run before the test looks at the result. The
 * cases cover overtaken replies, a city wanted by a form, a failed load and a stopped watch.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deferred, flushReplies, type Deferred } from '../../../testing/deferred';
import { LocationModel } from '../../cms/models/LocationModel';
import { CountryCitySelection } from './CountryCitySelection';

const france = new LocationModel({ id: 1, name: 'France' });
const india = new LocationModel({ id: 2, name: 'India' });
const cityOf = (id: number) => new LocationModel({ id, name: `City ${id}` });

/** The app configuration with city lists answered when the test says so. */
function makeSelection() {
  // Entries stand in the order of the loads, so index 0 is the first country change of the test
  // and index 1 the second.
  const replies: { countryId: number; reply: Deferred<LocationModel[]> }[] = [];
  const source = {
    countryList: [france, india],
    getCountryCityList: (countryId: number) => {
      const reply = deferred<LocationModel[]>();
      replies.push({ countryId, reply });
      return reply.promise;
    },
  };
  const selection = new CountryCitySelection(source);
  // The watch has to run before the first choice: `selectCountry` only sets the country, and it is
  // the reaction that clears the city and loads the list.
  const stop = selection.watchCountry();
  const answer = async (index: number, cities: LocationModel[]) => {
    replies[index]?.reply.resolve(cities);
    // The reply still passes through the selection's `catch` and `then`, so `cityList` is not yet
    // set when `resolve` returns.
    await flushReplies();
  };
  const names = () => selection.cityList.map((city) => city.name);
  return { selection, replies, answer, names, stop };
}

afterEach(() => vi.restoreAllMocks());

describe('CountryCitySelection', () => {
  it('a new country clears the city and the old cities at once, then offers its own', async () => {
    const { selection, replies, answer, names } = makeSelection();
    selection.selectCountry(france);
    await answer(0, [cityOf(11), cityOf(12)]);
    selection.selectCity(selection.cityList[0]);

    selection.selectCountry(india);
    // Nothing is awaited since the choice: the reaction runs as the `selectCountry` action ends,
    // so the old city must be gone before the second reply exists.
    expect(selection.selectedCity).toBeUndefined();
    expect(names()).toEqual([]);
    await answer(1, [cityOf(21)]);
    expect(names()).toEqual(['City 21']);
    expect(replies.map((request) => request.countryId)).toEqual([1, 2]);
  });

  it.each([
    { order: [0, 1], what: 'in order of the changes' },
    { order: [1, 0], what: 'the earlier country’s last' },
  ])('after quick changes only the chosen country’s cities are offered, replies arriving $what', async ({ order }) => {
    const { selection, answer, names } = makeSelection();
    selection.selectCountry(france);
    selection.selectCountry(india);
    const cities = [[cityOf(11)], [cityOf(21)]];
    // With order [1, 0], City 21 arrives under request 2 and is shown; City 11 then arrives under
    // request 1, which no longer equals the count of 2, and is dropped.
    for (const index of order) await answer(index, cities[index] ?? []);
    expect(names()).toEqual(['City 21']);
  });

  it('choosing the chosen country again changes nothing; none loads the cities of id 0', async () => {
    const { selection, replies, answer } = makeSelection();
    selection.selectCountry(france);
    await answer(0, [cityOf(11)]);
    selection.selectCity(selection.cityList[0]);
    selection.selectCountry(france);
    expect(replies).toHaveLength(1);
    expect(selection.selectedCity?.id).toBe(11);

    selection.selectCountry(undefined);
    expect(replies.map((request) => request.countryId)).toEqual([1, 0]);
    expect(selection.selectedCity).toBeUndefined();
  });

  it.each([
    { cityId: 12, chosen: 12 },
    { cityId: 99, chosen: undefined },
  ])('a form’s city $cityId is chosen again only when the new cities hold it', async ({ cityId, chosen }) => {
    const { selection, answer } = makeSelection();
    selection.selectCountry(france, { cityId });
    await answer(0, [cityOf(11), cityOf(12)]);
    expect(selection.selectedCity?.id).toBe(chosen);
  });

  it('a form’s city is not chosen in the cities of a country chosen after it', async () => {
    const { selection, answer } = makeSelection();
    selection.selectCountry(france, { cityId: 21 });
    selection.selectCountry(india);
    await answer(0, [cityOf(11)]);
    await answer(1, [cityOf(21)]);
    // Choosing India replaced the wanted id 21 with undefined, so City 21 stays unchosen even
    // though India's list holds it.
    expect(selection.selectedCity).toBeUndefined();
  });

  it('a failed city list offers no cities', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { selection, replies } = makeSelection();
    selection.selectCountry(france);
    replies[0]?.reply.reject(new Error('unreadable'));
    await flushReplies();
    // The rejection is turned into an empty list, which then goes the same way as a successful
    // reply.
    expect(selection.cityList).toEqual([]);
  });

  it('follows no change once its watch is stopped', () => {
    const { selection, replies, stop } = makeSelection();
    stop();
    selection.selectCountry(france);
    expect(replies).toHaveLength(0);
  });
});
