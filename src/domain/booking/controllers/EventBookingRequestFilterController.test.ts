/*
 * Tests what the event booking filter turns its fields into, and how it loads its countries and
 * cities. `makeFilter` registers the controller over a fake configuration and a date picker that
 * hands out queued days, while `fillAll` sets the fields in the order a user would. Requests are
 * compared as JSON, where an unset value shows as null and so differs from an empty text or a
 * zero.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ManualFrameScheduler } from '../../../platform/framework/FrameScheduler';
import { registry } from '../../../platform/framework/ServiceRegistry';
import { deferred, flushReplies } from '../../../testing/deferred';
import { inTimeZone } from '../../../testing/timeZone';
import { LocationModel } from '../../cms/models/LocationModel';
import { EventBookingRequestFilterController } from './EventBookingRequestFilterController';

const france = new LocationModel({ id: 1, name: 'France' });
const paris = new LocationModel({ id: 11, name: 'Paris' });

/** A registered filter over the app configuration's lists, and a date picker that gives the days the test queues. */
function makeFilter({ countries = [france] }: { countries?: LocationModel[] } = {}) {
  const scheduler = new ManualFrameScheduler();
  registry.reset(scheduler);
  const asked: string[] = [];
  const countryReply = deferred<undefined>();
  const configuration = {
    countryList: countries,
    getCountryList: () => {
      asked.push('countries');
      // Puts a new array into the configuration instead of filling the old one, so the filter sees
      // France only if it takes the list after the reply.
      return countryReply.promise.then(() => void (configuration.countryList = [france]));
    },
    getCountryCityList: (id: number) => {
      asked.push(`cities ${id}`);
      return Promise.resolve(id === 1 ? [paris] : []);
    },
  };
  const days: (Date | undefined)[] = [];
  // Each opening takes the next queued day; an empty queue or a queued undefined acts as a
  // cancelled picker.
  const picker = vi.fn<(first: Date, last: Date, initial?: Date) => Promise<Date | undefined>>(() => Promise.resolve(days.shift()));
  const filter = registry.put(new EventBookingRequestFilterController(configuration, picker));
  return { filter, picker, days, asked, configuration, countryReply, scheduler };
}

/** Fills every field. */
async function fillAll(filter: EventBookingRequestFilterController, days: (Date | undefined)[]) {
  filter.nameController.setText('  Spring Gala ');
  filter.emailController.setText(' ann@members.test ');
  filter.mobileController.setText(' 0770 ');
  filter.customerNameController.setText(' Ann ');
  // Months count from 0, so this is 5 March 2024 at local midnight.
  days.push(new Date(2024, 2, 5));
  await filter.pickEventDate();
  filter.location.selectCountry(france);
  // Choosing a country requests its cities; the reply is let in before a city is picked.
  await flushReplies();
  filter.location.selectCity(paris);
  filter.selectStatus('Inactive');
}

afterEach(() => registry.reset());

// The second zone is ahead of UTC by 5:30. Local midnight on 5 March is 18:30 on 4 March in UTC
// there, so a date converted to UTC on the way would be sent as the wrong day.
describe.each(['UTC', 'Asia/Kolkata'])('the booking filter in %s', (zone) => {
  inTimeZone(zone);

  it('"Search" trims only the name, sends the day at local midnight and the ids; the fields keep their values', async () => {
    const { filter, days } = makeFilter();
    await fillAll(filter, days);
    expect(filter.search().toJson()).toEqual({
      userId: 0,
      eventName: 'Spring Gala',
      goodiesName: null,
      email: ' ann@members.test ',
      phoneNumber: ' 0770 ',
      bookingDate: '2024-03-05T00:00:00.000',
      country: 1,
      city: 11,
      customerName: ' Ann ',
      status: 0,
    });
    expect([filter.nameController.text, filter.bookingDateController.text, filter.location.selectedCity]).toEqual([
      '  Spring Gala ',
      '05-03-2024',
      paris,
    ]);
  });
});

describe('EventBookingRequestFilterController', () => {
  // "Inactive" is sent as 0, which must not be mistaken for an unset status and turned into null.
  // A customer name of blanks becomes null, although a real name is sent with its blanks; the
  // other texts are sent as empty strings.
  it.each([
    { status: 'Select', customerName: '', sent: { status: null, customerName: null } },
    { status: 'Active', customerName: '   ', sent: { status: 1, customerName: null } },
    { status: 'Inactive', customerName: 'Ann', sent: { status: 0, customerName: 'Ann' } },
  ])('"Search" with status $status and customer name "$customerName" sends $sent and empty texts', ({ status, customerName, sent }) => {
    const { filter } = makeFilter();
    filter.selectStatus(status);
    filter.customerNameController.setText(customerName);
    expect(filter.search().toJson()).toEqual({
      userId: 0,
      eventName: '',
      goodiesName: null,
      email: '',
      phoneNumber: '',
      bookingDate: null,
      country: null,
      city: null,
      ...sent,
    });
  });

  it('"Active" then "Select" sends no status', () => {
    const { filter } = makeFilter();
    filter.selectStatus('Active');
    filter.selectStatus('Select');
    expect(filter.search().status).toBeUndefined();
  });

  it('reset gives a request of nothing, then clears every field and loads the cities of no country', async () => {
    const { filter, days, asked } = makeFilter();
    await fillAll(filter, days);
    // The first value is `userId`, which is left out of the comparison; the other nine must be
    // null.
    expect(Object.values(filter.reset().toJson()).slice(1)).toEqual(Array<null>(9).fill(null));
    expect(
      [
        filter.nameController,
        filter.emailController,
        filter.mobileController,
        filter.customerNameController,
        filter.bookingDateController,
      ].map((field) => field.text),
    ).toEqual(['', '', '', '', '']);
    expect([filter.bookingDate, filter.location.selectedCountry, filter.location.selectedCity, filter.selectedStatus]).toEqual([
      undefined,
      undefined,
      undefined,
      'Select',
    ]);
    await flushReplies();
    // The first request comes from choosing France in `fillAll`, the second from the reset, which
    // asks with id 0.
    expect(asked).toEqual(['cities 1', 'cities 0']);
  });

  it('the picker offers 1 January 1940 to today and opens at the picked day; a cancel keeps it', async () => {
    const { filter, picker, days } = makeFilter();
    days.push(new Date(2024, 2, 5), undefined);
    await filter.pickEventDate();
    await filter.pickEventDate();
    expect(picker.mock.calls.map(([, , initial]) => initial)).toEqual([undefined, new Date(2024, 2, 5)]);
    const [first, last] = picker.mock.calls[0] ?? [];
    expect(first).toEqual(new Date(1940, 0, 1));
    // The last day is taken from the clock when the picker opens, so a gap of up to five seconds
    // is accepted.
    expect(Math.abs((last?.getTime() ?? 0) - Date.now())).toBeLessThan(5000);
    expect([filter.bookingDate, filter.bookingDateController.text]).toEqual([new Date(2024, 2, 5), '05-03-2024']);
  });

  it.each([
    { name: 'fetches the countries once ready when none are loaded', countries: [], asked: ['countries'] },
    { name: 'asks for nothing when the countries are there', countries: [france], asked: [] },
  ])('$name', async ({ countries, asked: expected }) => {
    const { filter, asked, scheduler, countryReply } = makeFilter({ countries });
    // Registering alone must ask for nothing; the countries are requested only after a frame has
    // been drawn.
    expect(asked).toEqual([]);
    scheduler.drawFrame();
    countryReply.resolve(undefined);
    await flushReplies();
    expect(asked).toEqual(expected);
    expect(filter.location.countryList).toEqual([france]);
  });
});
