/*
 * Checks how the event filter turns its fields into a list request, and what reset and the date
 * pickers do to those fields. makeFilter registers a controller over lists that answer at once and
 * loads them; chooseAll then fills the fields through the same methods a sheet would call. Picked
 * days come from a queue that the picker empties from the front, so days must be queued in the
 * order in which the pickers are opened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ManualFrameScheduler } from '../../../platform/framework/FrameScheduler';
import { registry } from '../../../platform/framework/ServiceRegistry';
import { flushReplies } from '../../../testing/deferred';
import { inTimeZone } from '../../../testing/timeZone';
import { LocationModel } from '../../cms/models/LocationModel';
import { MasterDataModel } from '../../cms/models/MasterDataModel';
import { EventManageFilterController } from './EventManageFilterController';

const france = new LocationModel({ id: 1, name: 'France' });
const paris = new LocationModel({ id: 11, name: 'Paris' });

/** A registered filter over lists answered at once, and a date picker that gives the days the test queues. */
async function makeFilter() {
  // No frame is drawn on this scheduler, so makeFilter calls loadRequiredData itself and waits for
  // it.
  registry.reset(new ManualFrameScheduler());
  const cityRequests: number[] = [];
  const sources = {
    countryList: [france],
    // Has nothing to fetch, because countryList is already filled.
    getCountryList: () => Promise.resolve(),
    getCountryCityList: (id: number) => {
      cityRequests.push(id);
      // Country 1 has Paris; any other id, such as the 0 sent by reset, has no cities.
      return Promise.resolve(id === 1 ? [paris] : []);
    },
    // Ids are the kind times 100, so a mix-up shows in the request: the event type must be 300 and
    // the fee type 100.
    getGoodiesTypeCurrencyFeeType: (kind: 1 | 2 | 3) => Promise.resolve([new MasterDataModel({ id: kind * 100, title: `Item ${kind}` })]),
  };
  const days: (Date | undefined)[] = [];
  // An exhausted queue gives undefined, which is the same answer as a cancelled picker.
  const picker = vi.fn<(first: Date, last: Date, initial?: Date) => Promise<Date | undefined>>(() => Promise.resolve(days.shift()));
  const filter = registry.put(new EventManageFilterController(sources, sources, picker));
  await filter.loadRequiredData();
  return { filter, picker, days, cityRequests };
}

/** Chooses something in every field. */
async function chooseAll(filter: EventManageFilterController, days: (Date | undefined)[]) {
  filter.nameController.setText('  Spring Gala ');
  // Months count from 0, so these are 5 March and 20 February 2024. The end lies before the start
  // on purpose: the filter takes both days as picked.
  days.push(new Date(2024, 2, 5), new Date(2024, 1, 20));
  await filter.pickStartDate();
  await filter.pickEndDate();
  filter.location.selectCountry(france);
  // Lets the cities of France arrive before one of them is chosen.
  await flushReplies();
  filter.location.selectCity(paris);
  filter.selectEventType(filter.eventTypeList[0]);
  filter.selectFeeType(filter.feeTypeList[0]);
  filter.selectStatus('Inactive');
}

afterEach(() => registry.reset());

// Asia/Kolkata is 5:30 ahead of UTC, so a conversion to UTC would turn 5 March 00:00 into 4 March
// 18:30 and send the wrong day. UTC alone would not reveal that.
describe.each(['UTC', 'Asia/Kolkata'])('the event filter in %s', (zone) => {
  inTimeZone(zone);

  it('"Search" sends the trimmed name, the days at local midnight and the ids; the fields keep their values', async () => {
    const { filter, days } = await makeFilter();
    await chooseAll(filter, days);
    expect(filter.search().toJson()).toEqual({
      userId: null,
      eventName: 'Spring Gala',
      startDate: '2024-03-05T00:00:00.000',
      endDate: '2024-02-20T00:00:00.000',
      country: 1,
      city: 11,
      eventType: 300,
      feeType: 100,
      status: 0,
    });
    // Trimming applies to the request and not to the field, and the fields show days as
    // dd-MM-yyyy.
    expect([filter.nameController.text, filter.startDateController.text, filter.endDateController.text]).toEqual([
      '  Spring Gala ',
      '05-03-2024',
      '20-02-2024',
    ]);
    expect(filter.location.selectedCity).toBe(paris);
  });
});

describe('EventManageFilterController', () => {
  it.each([
    { status: 'Select', sent: null },
    { status: 'Active', sent: 1 },
    { status: 'Inactive', sent: 0 },
  ])('"Search" with nothing chosen but status $status sends empty texts, null ids and status $sent', async ({ status, sent }) => {
    const { filter } = await makeFilter();
    filter.selectStatus(status);
    // Untouched texts are sent as texts and not as null, unlike the request from reset. The status
    // "Select" becomes null, which differs from the 0 of "Inactive".
    expect(filter.search().toJson()).toEqual({
      userId: null,
      eventName: '',
      startDate: '',
      endDate: '',
      country: null,
      city: null,
      eventType: null,
      feeType: null,
      status: sent,
    });
  });

  it('reset sends nine nulls, clears every field and loads the cities of no country', async () => {
    const { filter, days, cityRequests } = await makeFilter();
    await chooseAll(filter, days);
    // Counting the values as well as checking them catches a key that is missing from the request.
    expect(Object.values(filter.reset().toJson())).toEqual(Array<null>(9).fill(null));
    // A search after the reset shows that the fields themselves were cleared, not just the
    // returned request.
    expect(filter.search().toJson()).toMatchObject({ eventName: '', startDate: '', endDate: '', status: null, country: null });
    expect([filter.nameController.text, filter.startDateController.text, filter.endDateController.text, filter.selectedStatus]).toEqual([
      '',
      '',
      '',
      'Select',
    ]);
    expect([filter.selectedEventType, filter.selectedFeeType, filter.location.selectedCountry, filter.location.selectedCity]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    await flushReplies();
    // The 1 comes from choosing France and the 0 from the reset, which asks for the cities of no
    // country and so empties the city list.
    expect(cityRequests).toEqual([1, 0]);
    expect(filter.location.cityList).toEqual([]);
  });

  it('both pickers offer 1 January 1940 to today and open at the start day; a cancel keeps the day', async () => {
    const { filter, picker, days } = await makeFilter();
    days.push(undefined);
    await filter.pickEndDate();
    days.push(new Date(2024, 2, 5), undefined);
    await filter.pickStartDate();
    await filter.pickStartDate();
    days.push(new Date(2023, 0, 1));
    await filter.pickEndDate();

    // The four calls in order are end, start, start, end. The first two find no start day; the
    // last two open at 5 March, which shows that the end picker also follows the start day.
    expect(picker.mock.calls.map(([, , initial]) => initial)).toEqual([undefined, undefined, new Date(2024, 2, 5), new Date(2024, 2, 5)]);
    const [first, last] = picker.mock.calls[0] ?? [];
    expect(first).toEqual(new Date(1940, 0, 1));
    // The upper limit is the current moment, so a tolerance of 5 seconds covers the time the test
    // takes to run.
    expect(Math.abs((last?.getTime() ?? 0) - Date.now())).toBeLessThan(5000);
    // The second start picker was cancelled and left 5 March in place. The end day of 1 January
    // 2023 is accepted although it precedes the start.
    expect([filter.startDateController.text, filter.endDateController.text]).toEqual(['05-03-2024', '01-01-2023']);
  });
});
