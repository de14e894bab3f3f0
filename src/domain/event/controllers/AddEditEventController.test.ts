// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { MediaType } from '../../../core/enums/MediaType';
import { UserType } from '../../../core/enums/UserType';
import type { AddEventRequest } from '../../../data/models/AddEventRequest';
import type { RecordFields } from '../../../data/models/RecordFields';
import { ResponseModel } from '../../../data/models/ResponseModel';
import { API } from '../../../data/sources/remote/API';
import { registry } from '../../../platform/framework/ServiceRegistry';
import { limitInput, type NumberFormat } from '../../../shared/widgets/input/inputRules';
import { flushReplies } from '../../../testing/deferred';
import {
  eachFormTest,
  expectChecksInOrder,
  FakeImagePicker,
  fillForm,
  france,
  free,
  gala,
  masterLists,
  now,
  openManageForm,
  paid,
  photo,
  sentTexts,
  uk,
  type CheckFix,
  type FormSetUp,
} from '../../../testing/manageForm';
import { EventModel } from '../models/EventModel';
import { EventRepositoryImpl } from '../repositories/EventRepositoryImpl';
import { AddEditEventController } from './AddEditEventController';
import { EventManageController, eventFormRoute } from './EventManageController';
import { readSucceeded } from '../../../data/models/ReadResult';

/**
 * A complete record whose ids all have an entry in the test lists: type 3 is "Gala Dinner",
 * country 3 the United Kingdom, city 31 London. `fields` is spread last, so a key given as
 * `undefined` really empties that field. Months in `Date` count from 0, so 11 is December.
 */
const makeEvent = (fields: RecordFields<EventModel> = {}) =>
  new EventModel({
    id: '25',
    eventId: 25,
    eventName: 'Pearl Palace Gala',
    eventImage: 'https://files.test/pearl.jpg',
    eventTypeId: 3,
    countryId: 3,
    cityId: 31,
    feeTypeId: 2,
    currencyId: 1,
    address: '35 Grand Avenue, London',
    price: 45.5,
    quantity: '60',
    isPriceHideShow: true,
    eventDate: '2026-12-12 18:00',
    endDate: new Date(2026, 11, 13),
    status: 'Active',
    description: '<p>Pearls by the river</p>',
    rangeFrom: 2.5,
    rangeTo: 5,
    ...fields,
  });

interface EventFormSetUp extends Omit<FormSetUp, 'routeName'> {
  /**
   * Taken from the controller's fourth constructor parameter, so the type follows the constructor.
   * Reordering those parameters would silently point it at another one.
   */
  readonly repository?: ConstructorParameters<typeof AddEditEventController>[3];
}

/**
 * Without a `repository`, saves go to the form's own `save`, which records them in `form.saves`
 * and waits for an answer. Passing one puts real repository code behind the form.
 */
function makeForm({ repository, ...setUp }: EventFormSetUp = {}) {
  return openManageForm<AddEventRequest, AddEditEventController>(
    { routeName: eventFormRoute, ...setUp },
    ({ sources, progress, route, save, options }) =>
      new AddEditEventController(sources, progress, sources, repository ?? { saveEvent: save }, route, options),
  );
}

type Form = ReturnType<typeof makeForm>;

/** What the form shows, field by field. */
function shown(controller: AddEditEventController) {
  // Reads the controller into plain values, so a test can compare the whole form at once or take a
  // snapshot before an action. Nothing chosen reads as `undefined`.
  return {
    title: controller.title,
    name: controller.nameController.text,
    eventType: controller.selectedEventType?.title,
    country: controller.location.selectedCountry?.name,
    city: controller.location.selectedCity?.name,
    feeType: controller.selectedFeeType?.title,
    address: controller.addressController.text,
    price: controller.priceController.text,
    currency: controller.selectedCurrency?.title,
    quantity: controller.quantityController.text,
    priceHideShow: controller.priceHideShow,
    date: controller.dateController.text,
    endDate: controller.endDateController.text,
    status: controller.status,
    rating: [controller.ratingFrom, controller.ratingTo],
    image: controller.recordImage,
  };
}

/** Fills an add form so that every check passes. */
async function fillNewEvent(form: Form) {
  // `fillForm` also supplies what is not named here, such as the address, 80 seats, a picture and
  // a start on 12 March 2026 at 19:30. The end date of 13 March is chosen to lie after that start.
  form.controller.selectEventType(gala);
  await fillForm(form, {
    name: 'Harbour Lights',
    price: '250',
    endDate: new Date(2026, 2, 13),
    description: '<p>Lanterns on the water</p>',
  });
}

const { messages, lastMessage } = eachFormTest();

// Only an `EventModel` with a number other than 0 makes an edit form. A copy has `eventId` 0 and
// names its source in the route's "referenceId", so it is titled as an add form but still
// prefilled. "25a" gives no reference instead of being cut to 25.
describe('the form’s mode comes from its own route', () => {
  it.each([
    { mode: 'add', argument: undefined, parameters: undefined, title: 'Add Event', referenceId: 0, hasRecord: false },
    { mode: 'edit', argument: makeEvent(), parameters: undefined, title: 'Edit Event', referenceId: 0, hasRecord: true },
    {
      mode: 'copy',
      argument: makeEvent().copyWith({ eventId: 0 }),
      parameters: { referenceId: '25' },
      title: 'Add Event',
      referenceId: 25,
      hasRecord: true,
    },
    {
      mode: 'copy whose reference is no number',
      argument: makeEvent().copyWith({ eventId: 0 }),
      parameters: { referenceId: '25a' },
      title: 'Add Event',
      referenceId: undefined,
      hasRecord: true,
    },
    {
      mode: 'an argument that is no event',
      argument: { eventId: 25 },
      parameters: undefined,
      title: 'Add Event',
      referenceId: 0,
      hasRecord: false,
    },
    {
      mode: 'a record without a number',
      argument: makeEvent({ eventId: undefined }),
      parameters: undefined,
      title: 'Add Event',
      referenceId: 0,
      hasRecord: true,
    },
  ])('$mode: "$title", reference $referenceId', ({ argument, parameters, title, referenceId, hasRecord }) => {
    // Nothing is awaited, so title, reference and record have to be settled before any list has
    // loaded.
    const { controller } = makeForm({ argument, parameters });
    expect(controller.title).toBe(title);
    expect(controller.referenceId).toBe(referenceId);
    expect(controller.previousData !== undefined).toBe(hasRecord);
  });
});

describe('loading', () => {
  // `hold` keeps the master lists' replies back until the test releases each one by its number.
  it('reads the countries, then the three master lists at once behind the overlay, and fills the fields after all three', async () => {
    const form = makeForm({ argument: makeEvent(), hold: true });
    await form.ready();
    expect(form.progress.isShowing).toBe(true);
    expect(form.sources.asked).toEqual(['countries', 'master 1', 'master 2', 'master 3']);

    // Released in another order than asked, 3 and 1 before 2, so the form can't rely on the order
    // of arrival.
    form.sources.held.get(3)?.resolve(masterLists[3]);
    form.sources.held.get(1)?.resolve(masterLists[1]);
    await flushReplies();
    // Each list is in place as soon as its own reply is there, while the fields stay empty and the
    // overlay stays up. Filling them now would look for the currency in a list that has not come.
    expect(form.controller.eventTypeList).toEqual(masterLists[3]);
    expect(form.controller.feeTypeList).toEqual(masterLists[1]);
    expect([form.progress.isShowing, form.controller.nameController.text]).toEqual([true, '']);

    form.sources.held.get(2)?.resolve(masterLists[2]);
    await flushReplies();
    expect(form.progress.isShowing).toBe(false);
    // The third reply ends the overlay and starts the prefill, which then finds the currency and
    // the city.
    expect(shown(form.controller)).toMatchObject({ name: 'Pearl Palace Gala', currency: 'GBP', city: 'London' });
  });

  it('leaves the countries alone when they are loaded already', async () => {
    const form = makeForm({ countriesLoaded: true });
    await form.ready();
    expect(form.sources.asked).toEqual(['master 1', 'master 2', 'master 3']);
  });

  it('a new form starts active, with the switch on, ratings 0 and nothing chosen', async () => {
    const form = makeForm();
    await form.ready();
    // `toEqual` on the full set, so a default that changes in any of these fields shows up here.
    // Status and price switch start on, unlike in a record that lacks them.
    expect(shown(form.controller)).toEqual({
      title: 'Add Event',
      name: '',
      eventType: undefined,
      country: undefined,
      city: undefined,
      feeType: undefined,
      address: '',
      price: '',
      currency: undefined,
      quantity: '',
      priceHideShow: true,
      date: '',
      endDate: '',
      status: 'Active',
      rating: [0, 0],
      image: undefined,
    });
    expect(form.controller.ratingBounds).toEqual({ minimum: 1, maximum: 5, divisions: 10 });
  });

  // The description goes in when the editor reports ready, not with the other fields. The test
  // never waits for the lists, so the two must not depend on each other.
  it('an editor that reports ready shows the record’s description, or nothing in add mode', () => {
    const edit = makeForm({ argument: makeEvent() });
    edit.controller.onEditorCreated();
    expect(edit.controller.descriptionEditor.getHtml()).toBe('<p>Pearls by the river</p>');
    const add = makeForm();
    add.controller.onEditorCreated();
    expect(add.controller.descriptionEditor.getHtml()).toBe('');
  });

  it('without app settings the rating range is 0 to 0 without steps', () => {
    const { controller, sources } = makeForm();
    // Taken away after the controller was built: the bounds have to follow the settings as they
    // are when asked for.
    sources.appSettings = undefined;
    expect(controller.ratingBounds).toEqual({ minimum: 0, maximum: 0, divisions: 0 });
  });
});

describe('the prefill from the record', () => {
  // How the record of `makeEvent` looks on screen. For example "2026-12-12 18:00" becomes "12 Dec
  // 2026 06:00 PM", while the end date shows no time.
  const full = {
    title: 'Edit Event',
    name: 'Pearl Palace Gala',
    eventType: 'Gala Dinner',
    country: 'United Kingdom',
    city: 'London',
    feeType: 'Paid',
    address: '35 Grand Avenue, London',
    price: '45.5',
    currency: 'GBP',
    quantity: '60',
    priceHideShow: true,
    date: '12 Dec 2026 06:00 PM',
    endDate: '13 Dec 2026',
    status: 'Active',
    rating: [2.5, 5],
    image: 'https://files.test/pearl.jpg',
  };

  // `fields` overrides the full record, and `null` stands for a record with nothing but its
  // number. An absent status or price flag reads as "Inactive" and off, not as the defaults of a
  // new form. An id that no list holds leaves the choice empty, as does city 11, which is not one
  // of the United Kingdom's.
  it.each<{ record: string; fields: RecordFields<EventModel> | null; expected: Partial<ReturnType<typeof shown>> }>([
    { record: 'a full record', fields: {}, expected: full },
    {
      record: 'no status and no price flag',
      fields: { status: undefined, isPriceHideShow: undefined },
      expected: { status: 'Inactive', priceHideShow: false },
    },
    { record: 'another status', fields: { status: 'Expired' }, expected: { status: 'Expired' } },
    { record: 'an unreadable date', fields: { eventDate: '12/12/2026 6:00 PM' }, expected: { date: '' } },
    {
      record: 'a whole price and no ratings',
      fields: { price: 120, rangeFrom: undefined, rangeTo: undefined },
      expected: { price: '120', rating: [0, 0] },
    },
    { record: 'a city of another country', fields: { cityId: 11 }, expected: { country: 'United Kingdom', city: undefined } },
    {
      record: 'ids no list has',
      fields: { eventTypeId: 99, countryId: 99, feeTypeId: 99, currencyId: 99 },
      expected: { eventType: undefined, country: undefined, feeType: undefined, currency: undefined },
    },
    {
      record: 'nothing but its number',
      fields: null,
      expected: { name: '', address: '', price: '', quantity: '', date: '', endDate: '', status: 'Inactive', priceHideShow: false },
    },
  ])('$record', async ({ fields, expected }) => {
    const form = makeForm({ argument: fields === null ? new EventModel({ eventId: 25 }) : makeEvent(fields) });
    await form.ready();
    expect(shown(form.controller)).toMatchObject(expected);
    // Ties the date to its text: it must be unset exactly in the rows that expect an empty text.
    // Rows that don't mention the date compare `undefined` with '' and so require one to be set.
    expect(form.controller.selectedDate === undefined).toBe(expected.date === '');
  });

  it('a new country empties the city; the record’s city comes back with its own country', async () => {
    const form = makeForm({ argument: makeEvent() });
    await form.ready();
    form.controller.selectCountry(france);
    // Checked before any reply is flushed: the old city must go at once, or a city of the former
    // country could be saved with the new one.
    expect(form.controller.location.selectedCity).toBeUndefined();
    await flushReplies();
    expect(form.controller.location.cityList.map((city) => city.name)).toEqual(['Paris', 'Lyon']);
    expect(form.controller.location.selectedCity).toBeUndefined();

    // Returning to the record's own country brings London back without a choice by the user, once
    // the cities have arrived.
    form.controller.selectCountry(uk);
    await flushReplies();
    expect(form.controller.location.selectedCity?.name).toBe('London');
    // The cities of country 3 are asked for twice, so lists are fetched on every change of country
    // and not kept.
    expect(form.sources.asked.filter((asked) => asked.startsWith('cities'))).toEqual(['cities 3', 'cities 1', 'cities 3']);
  });
});

describe('the checks before saving', () => {
  it('go in order, each an error message, and the first failure ends them', async () => {
    const form = makeForm();
    await form.ready();
    const { controller } = form;
    controller.nameController.setText('Harbour Lights');
    // Each pair holds the message a save must show and the step that clears it; a check that moves
    // in the controller has to move here too. The city is looked up inside its function, because
    // the list fills only after the country was chosen in the step before.
    const fixes: CheckFix[] = [
      ['Please select event type', () => controller.selectEventType(gala)],
      ['Please select event country', () => controller.selectCountry(uk)],
      ['Please select event city', () => controller.location.selectCity(controller.location.cityList[0])],
      ['Please select event fee type', () => controller.selectFeeType(paid)],
      ['Please select event image', () => controller.onSelectImage()],
      ['Please enter event description', () => controller.descriptionEditor.setHtml('<p>Lanterns</p>')],
    ];
    await expectChecksInOrder(form, fixes, lastMessage);
    // One message per attempt: a save stops at its first failure and doesn't list the later ones.
    expect(messages()).toHaveLength(fixes.length);
  });

  it('a field that fails shows its own message and no snackbar, and nothing is saved', async () => {
    const form = makeForm();
    await form.ready();
    await fillNewEvent(form);
    // Stands for a text field whose own rule fails. Everything else is filled in, so only this can
    // stop the save.
    form.controller.form.register({ validate: () => false });
    await form.controller.onSave();
    expect(messages()).toEqual([]);
    expect(form.saves).toHaveLength(0);
  });

  it('an editor holding one empty paragraph has no description', async () => {
    const form = makeForm();
    await form.ready();
    await fillNewEvent(form);
    // The editor's markup is not an empty string here, so the check has to look for content and
    // not at the length.
    form.controller.descriptionEditor.setHtml('<p></p>');
    await form.controller.onSave();
    expect(lastMessage()?.message).toBe('Please enter event description');
  });

  it.each([
    { image: 'https://files.test/pearl.jpg', passes: true },
    { image: '', passes: false },
    { image: undefined, passes: false },
    { image: '   ', passes: false },
  ])('an edited record with the picture $image passes the image check without a new one: $passes', async ({ image, passes }) => {
    const form = makeForm({ argument: makeEvent({ eventImage: image }) });
    await form.ready();
    // Puts the record's description into the editor. Without it the row that should pass would
    // stop at the description check.
    form.controller.onEditorCreated();
    await form.submit();
    expect(form.saves).toHaveLength(passes ? 1 : 0);
    // A picture address made of spaces counts as none, the same as an empty or absent one.
    expect(messages()).toEqual(passes ? [] : [{ kind: 'snack', message: 'Please select event image', isError: true }]);
  });
});

describe('the event date', () => {
  // Picking starts at midnight today, so earlier hours of the day remain open, and ends 365 days
  // from now, at 09:00 on 10 March 2027. A stored date in the past, such as January 2025, can't be
  // opened on, so the picker starts at the present moment.
  it.each([
    { set: 'none', eventDate: undefined, initial: undefined },
    { set: 'a later one', eventDate: '2026-12-12 18:00', initial: new Date(2026, 11, 12, 18, 0) },
    { set: 'a past one', eventDate: '2025-01-05 10:00', initial: now },
  ])('offers today up to 365 days ahead with the time, opening on $set', async ({ eventDate, initial }) => {
    const form = makeForm({ argument: makeEvent({ eventDate, endDate: undefined }) });
    await form.ready();
    await form.pickNext(() => form.controller.pickDate(), new Date(2026, 2, 12, 19, 30));
    expect(form.pickerCalls).toEqual([{ first: new Date(2026, 2, 10), last: new Date(2027, 2, 10, 9, 0), initial, withTime: true }]);
    expect(form.controller.selectedDate).toEqual(new Date(2026, 2, 12, 19, 30));
    expect(form.controller.dateController.text).toBe('12 Mar 2026 07:30 PM');
  });

  // The end date is held as midnight on 20 March, and this check compares moments, not days.
  // Picking 20 March at 10:00 is later and clears the end date, while 00:00 that day is equal and
  // keeps it.
  it.each([
    { picked: new Date(2026, 2, 20, 10, 0), endDate: '', message: ['Event date cannot be later than the end date.'] },
    { picked: new Date(2026, 2, 20, 0, 0), endDate: '20 Mar 2026', message: [] },
    { picked: new Date(2026, 2, 19, 23, 59), endDate: '20 Mar 2026', message: [] },
  ])('with the end date on 20 March, $picked clears it: $message', async ({ picked, endDate, message }) => {
    const form = makeForm();
    await form.ready();
    await form.pickNext(() => form.controller.pickEndDate(), new Date(2026, 2, 20));
    await form.pickNext(() => form.controller.pickDate(), picked);
    expect(form.controller.endDateController.text).toBe(endDate);
    expect(form.controller.selectedEndDate === undefined).toBe(endDate === '');
    // The newly picked event date stays in either case; it is the end date that gives way.
    expect(form.controller.selectedDate).toEqual(picked);
    expect(messages().map((shownMessage) => shownMessage.message)).toEqual(message);
    expect(messages().every((shownMessage) => shownMessage.isError)).toBe(true);
  });

  it('a cancelled pick changes nothing', async () => {
    const form = makeForm({ argument: makeEvent() });
    await form.ready();
    // `undefined` is what a dismissed picker returns. Both dates must survive it, since a cleared
    // one would be lost without a message.
    await form.pickNext(() => form.controller.pickDate(), undefined);
    await form.pickNext(() => form.controller.pickEndDate(), undefined);
    expect(shown(form.controller)).toMatchObject({ date: '12 Dec 2026 06:00 PM', endDate: '13 Dec 2026' });
  });
});

describe('the end date', () => {
  // Here the day counts and not the time: with the event at 18:00 on 20 March, an end date of 20
  // March is accepted. An earlier pick is refused and the former end date of 22 March stays.
  it.each([
    { picked: new Date(2026, 2, 20), endDate: '20 Mar 2026', message: [] },
    { picked: new Date(2026, 2, 24), endDate: '24 Mar 2026', message: [] },
    { picked: new Date(2026, 2, 19), endDate: '22 Mar 2026', message: ['End date cannot be earlier than the Event date.'] },
  ])('with the event on 20 March at 18:00, $picked gives $endDate', async ({ picked, endDate, message }) => {
    const form = makeForm();
    await form.ready();
    await form.pickNext(() => form.controller.pickDate(), new Date(2026, 2, 20, 18, 0));
    await form.pickNext(() => form.controller.pickEndDate(), new Date(2026, 2, 22));
    await form.pickNext(() => form.controller.pickEndDate(), picked);
    // The range runs from midnight of the event's day to 365 days later, not from today, and opens
    // on the end date set just before.
    expect(form.pickerCalls.at(-1)).toEqual({
      first: new Date(2026, 2, 20),
      last: new Date(2027, 2, 20),
      initial: new Date(2026, 2, 22),
      withTime: false,
    });
    expect(form.controller.endDateController.text).toBe(endDate);
    expect(messages().map((shownMessage) => shownMessage.message)).toEqual(message);
  });

  // With no event date, today takes its place: 10 March passes and 9 March is refused. The field
  // was empty before, so after a refusal it stays empty.
  it.each([
    { picked: new Date(2026, 2, 11), endDate: '11 Mar 2026', message: [] },
    { picked: new Date(2026, 2, 10), endDate: '10 Mar 2026', message: [] },
    { picked: new Date(2026, 2, 9), endDate: '', message: ['End date cannot be earlier than the Event date.'] },
  ])('without an event date it counts from today: $picked gives "$endDate"', async ({ picked, endDate, message }) => {
    const form = makeForm();
    await form.ready();
    await form.pickNext(() => form.controller.pickEndDate(), picked);
    expect(form.pickerCalls).toEqual([{ first: new Date(2026, 2, 10), last: new Date(2027, 2, 10), initial: undefined, withTime: false }]);
    expect(form.controller.endDateController.text).toBe(endDate);
    expect(messages().map((shownMessage) => shownMessage.message)).toEqual(message);
  });
});

describe('the fee type and the price', () => {
  it('every choice empties the price, the same fee type again too; only fee type 1 asks for a price', async () => {
    const form = makeForm();
    await form.ready();
    const { controller } = form;
    controller.selectFeeType(free);
    expect([controller.showsPrice, controller.priceController.text]).toEqual([true, '']);
    controller.priceController.setText('250');
    // Choosing the fee type that is already chosen is no exception and empties the price as well.
    controller.selectFeeType(free);
    expect([controller.showsPrice, controller.priceController.text]).toEqual([true, '']);
    controller.priceController.setText('99');
    controller.selectFeeType(paid);
    expect([controller.showsPrice, controller.priceController.text]).toEqual([false, '']);
    // The emptied price is sent as "0", so a price typed for another fee type can't go out with
    // this one.
    expect(sentTexts(controller.request.toSaveEvent())['event_price']).toBe('0');
  });

  // The prefill sets the fee type without counting as a choice, so the price is kept. It is sent
  // even though the field is hidden; otherwise saving the record untouched would lose its price of
  // 80.
  it('a hidden price keeps the record’s text and is sent', async () => {
    const form = makeForm({ argument: makeEvent({ feeTypeId: 2, price: 80 }) });
    await form.ready();
    expect([form.controller.showsPrice, form.controller.priceController.text]).toEqual([false, '80']);
    expect(sentTexts(form.controller.request.toUpdateEvent())['price']).toBe('80');
  });
});

/** Typing appends one character at a time, a paste its whole text at once; each edit goes through the field's rule. */
function edit(previous: string, format: NumberFormat, { typed = '', pasted }: { typed?: string; pasted?: string }): string {
  const edits = pasted === undefined ? Array.from(typed) : [pasted];
  // `limitInput` gets the text before and after each edit and returns the one to keep. Typing
  // "1.2.3" reaches "1.2", refuses the second point and goes on to "1.23".
  return edits.reduce((text, added) => limitInput(text, text + added, { numberFormat: format }), previous);
}

describe('the price and quantity fields send what they show', () => {
  // As long as 9007199254740991, the largest integer a `number` holds exactly, but above it. The
  // paste is refused, and typing twenty nines stops at fifteen, because the sixteenth would pass
  // that limit.
  const sixteenNines = '9'.repeat(16);
  it.each([
    { field: 'price', record: '', typed: '45.50', shown: '45.50', sent: '45.5' },
    { field: 'price', record: '', typed: '45.505', shown: '45.50', sent: '45.5' },
    { field: 'price', record: '', typed: '1.2.3', shown: '1.23', sent: '1.23' },
    { field: 'price', record: '', typed: '-10', shown: '10', sent: '10' },
    { field: 'price', record: '', typed: '1e5', shown: '15', sent: '15' },
    { field: 'price', record: '', typed: '.5', shown: '5', sent: '5' },
    { field: 'price', record: '', typed: '0.05', shown: '0.05', sent: '0.05' },
    { field: 'price', record: '', typed: '45.', shown: '45.', sent: '45.0' },
    { field: 'price', record: '', pasted: '45.50', shown: '45.50', sent: '45.5' },
    { field: 'price', record: '7', pasted: '1e5', shown: '7', sent: '7' },
    { field: 'price', record: '7', pasted: '-1', shown: '7', sent: '7' },
    { field: 'price', record: '7', pasted: ',50', shown: '7', sent: '7' },
    { field: 'price', record: '7', pasted: ' 5', shown: '7', sent: '7' },
    { field: 'price', record: '', pasted: '12345678901234.5', shown: '12345678901234.5', sent: '12345678901234.5' },
    { field: 'price', record: '', pasted: '123456789012345.5', shown: '', sent: '0' },
    // a prefilled fraction keeps its point while it is edited
    { field: 'price', record: '45.5', typed: '0', shown: '45.50', sent: '45.5' },
    { field: 'price', record: '45.5', typed: '9', shown: '45.59', sent: '45.59' },
    { field: 'price', record: '45.5', typed: '99', shown: '45.59', sent: '45.59' },
    { field: 'quantity', record: '', typed: '12a3', shown: '123', sent: '123' },
    { field: 'quantity', record: '', typed: '1.5', shown: '15', sent: '15' },
    { field: 'quantity', record: '5', pasted: '-10', shown: '5', sent: '5' },
    { field: 'quantity', record: '5', pasted: '1e5', shown: '5', sent: '5' },
    { field: 'quantity', record: '', typed: '9'.repeat(20), shown: '9'.repeat(15), sent: '9'.repeat(15) },
    { field: 'quantity', record: '', typed: '9007199254740991', shown: '9007199254740991', sent: '9007199254740991' },
    { field: 'quantity', record: '5', pasted: sixteenNines, shown: '5', sent: '5' },
  ])('$field $record, typed "$typed" or pasted "$pasted": shows $shown, sends $sent', async ({ field, record, shown, sent, ...input }) => {
    const isPrice = field === 'price';
    // Only the field under test takes the row's starting value. An empty `record` leaves the price
    // out, as `Number('')` would give 0 and prefill a "0".
    const form = makeForm({
      argument: makeEvent({
        feeTypeId: 1,
        price: isPrice && record !== '' ? Number(record) : undefined,
        quantity: isPrice ? '60' : record,
      }),
    });
    await form.ready();
    const text = isPrice ? form.controller.priceController : form.controller.quantityController;
    // Confirms the starting text, so a wrong prefill is not mistaken for a wrong input rule.
    expect(text.text).toBe(record);
    text.setText(edit(text.text, isPrice ? 'price' : 'wholeNumber', input));
    expect(text.text).toBe(shown);
    // What is sent is the number behind the text: "45.50" goes out as "45.5", "45." as "45.0" and
    // an empty price as "0".
    expect(sentTexts(form.controller.request.toUpdateEvent())[isPrice ? 'price' : 'totalSeats']).toBe(sent);
  });
});

describe('the image', () => {
  it('comes from the chosen source, cropped as a rectangle, then compressed', async () => {
    const form = makeForm();
    const picker = new FakeImagePicker(MediaType.camera, photo);
    form.usePicker(picker);
    await form.controller.onSelectImage();
    // The order matters: the source is asked first, and the cropped picture is what gets
    // compressed. The form keeps the compressed file, not the one picked.
    expect(picker.asked).toEqual(['source', 'pick camera cropped rectangle', 'compress IMG_0001.png']);
    expect(form.controller.selectedImage?.name).toBe('compressed_1.jpg');
  });

  it.each([
    { step: 'the source sheet is dismissed', picker: new FakeImagePicker(undefined, photo), asked: ['source'] },
    {
      step: 'the pick is cancelled or refused',
      picker: new FakeImagePicker(MediaType.image, undefined),
      asked: ['source', 'pick image cropped rectangle'],
    },
  ])('stops when $step', async ({ picker, asked }) => {
    const form = makeForm();
    form.usePicker(picker);
    await form.controller.onSelectImage();
    // The list of calls shows that no later step ran: without a source nothing is picked, and
    // without a picture nothing is compressed.
    expect(picker.asked).toEqual(asked);
    expect(form.controller.selectedImage).toBeUndefined();
  });
});

describe('what a save sends', () => {
  it('a new event: every value of the form, reference 0, no currency, the start on the event’s day, an empty user id', async () => {
    const form = makeForm();
    await form.ready();
    await fillNewEvent(form);
    await form.submit();
    const [save] = form.saves;
    expect(save?.image?.name).toBe('compressed_1.jpg');
    expect(save?.request.eventId).toBeUndefined();
    // `toEqual` makes this the complete set of fields, so an added or dropped one fails. The start
    // date is the day part of the event date, "2026-03-12" from "2026-03-12 19:30", and a currency
    // that was never chosen goes out as "0".
    expect(sentTexts(save?.request.toSaveEvent() ?? {})).toEqual({
      referenceId: '0',
      event_name: 'Harbour Lights',
      event_type: '3',
      country: '3',
      city: '31',
      event_fee_type: '1',
      address: '1 Quay Street',
      event_price: '250',
      event_currency: '0',
      total_seats: '80',
      is_price_hide_show: '1',
      event_date: '2026-03-12 19:30',
      event_start_date: '2026-03-12',
      event_end_date: '2026-03-13',
      status: '1',
      event_description: '<p>Lanterns on the water</p>',
      user_id: '',
      range_from: '0.0',
      range_to: '0.0',
    });
  });

  it('a copy: the record’s values as a new event that names its source, without a picture', async () => {
    const form = makeForm({ argument: makeEvent().copyWith({ eventId: 0 }), parameters: { referenceId: '25' } });
    await form.ready();
    form.controller.onEditorCreated();
    await form.submit();
    const [save] = form.saves;
    // `eventId` 0 keeps the save a new event while `referenceId` 25 names the source. No file is
    // attached, and the image check passes on the picture address the copy carries.
    expect([save?.request.eventId, save?.request.referenceId, save?.image]).toEqual([0, 25, undefined]);
    expect(sentTexts(save?.request.toSaveEvent() ?? {})).toMatchObject({
      referenceId: '25',
      event_name: 'Pearl Palace Gala',
      event_type: '3',
      event_currency: '1',
      event_price: '45.5',
      total_seats: '60',
      event_date: '2026-12-12 18:00',
      event_start_date: '2026-12-12',
      event_end_date: '2026-12-13',
      event_description: '<p>Pearls by the river</p>',
      range_from: '2.5',
      range_to: '5.0',
    });
  });

  it('an edit: the record’s number, a status other than "Active" as 0, a quantity that is no whole number as 0', async () => {
    // Two values that can't be sent as they are: a status besides "Active" and "Inactive", and a
    // quantity with words in it. Both go out as "0"; the 60 is not cut out of the text.
    const form = makeForm({ argument: makeEvent({ status: 'Expired', quantity: '60 seats' }) });
    await form.ready();
    form.controller.onEditorCreated();
    form.controller.setRating(1.4, 4.6);
    await form.submit();
    // An update uses other keys than a new event, such as "totalSeats" for "total_seats". The
    // spelling "isPriceHideSHow" is part of the request and has to stay exactly so.
    expect(sentTexts(form.saves[0]?.request.toUpdateEvent() ?? {})).toMatchObject({
      eventId: '25',
      status: '0',
      totalSeats: '0',
      currency: '1',
      isPriceHideSHow: '1',
      startDate: '2026-12-12',
      rating_from: '1.4',
      rating_to: '4.6',
    });
  });

  // The comparison is exact, so "active" in lower case is sent as 0. `countsAsActive` in the
  // master data ignores case, so the two can't be exchanged.
  it.each([
    { status: 'Active', sent: '1' },
    { status: 'Inactive', sent: '0' },
    { status: 'active', sent: '0' },
  ])('the status "$status" is sent as $sent', ({ status, sent }) => {
    const form = makeForm();
    form.controller.selectStatus(status);
    expect(sentTexts(form.controller.request.toSaveEvent())['status']).toBe(sent);
  });
});

describe('saving', () => {
  /** The list below the form, registered the way its screen registers it. */
  function registerList(happened: string[]) {
    // A real list controller, so the form can find it by its class. The collaborators that a
    // reload doesn't need reject or throw, which makes any unexpected call fail the test.
    const list = new EventManageController(
      { currentMenuPermission: [], keepForModule: (instance) => instance },
      {
        getEventList: () => Promise.resolve(readSucceeded([])),
        saveEvent: () => Promise.reject(new Error('unused')),
        updateEventStatus: () => Promise.reject(new Error('unused')),
      },
      {
        makeController: () => {
          throw new Error('unused');
        },
        show: () => Promise.resolve(undefined),
      },
    );
    registry.put(list);
    // Replaces the actual loading, so the test sees only when the reload is asked for and with
    // which options.
    return vi.spyOn(list, 'getEventList').mockImplementation(() => {
      happened.push('reloaded');
      return Promise.resolve();
    });
  }

  it('keeps the button busy while the reply is due, then closes the form and reloads the list from page 1', async () => {
    const form = makeForm();
    await form.ready();
    const reload = registerList(form.happened);
    await fillNewEvent(form);
    // Not awaited, because the save ends only after `form.answer` further down; waiting here would
    // never finish.
    const saving = form.controller.onSave();
    expect(form.controller.isLoading).toBe(true);
    expect(form.progress.isShowing).toBe(false);
    // A second press while the first save is pending has to return without sending, which the
    // single recorded save confirms.
    await form.controller.onSave();
    expect(form.saves).toHaveLength(1);

    await form.answer(new ResponseModel({ rs: 1, customMessage: 'Event added successfully' }));
    await saving;
    expect(form.controller.isLoading).toBe(false);
    expect(lastMessage()).toEqual({ kind: 'snack', message: 'Event added successfully', isError: false });
    // The form closes before the list reloads. Both record into the same array, so the order is
    // checked as well as the fact.
    expect(form.happened).toEqual(['closed', 'reloaded']);
    expect(reload).toHaveBeenCalledWith({ refresh: true, hardRefresh: true });
  });

  it('without the list below only closes the form, with its own message when the reply has none', async () => {
    const form = makeForm({ argument: makeEvent() });
    await form.ready();
    form.controller.onEditorCreated();
    const saving = form.controller.onSave();
    // The reply succeeds without a message, so the form has to supply its own text. With no list
    // registered, closing is all that happens.
    await form.answer(new ResponseModel({ rs: 1 }));
    await saving;
    expect(lastMessage()).toEqual({ kind: 'snack', message: 'Event saved successfully', isError: false });
    expect(form.happened).toEqual(['closed']);
  });

  // The second reply has no "rs" at all. It counts as refused like "rs" 0, and the general text
  // takes the place of the message it lacks.
  it.each([
    { reply: new ResponseModel({ rs: 0, customMessage: 'The event name is taken' }), message: 'The event name is taken' },
    { reply: new ResponseModel({}), message: 'Please try again' },
  ])('a refused save says "$message" and keeps the form with every value', async ({ reply, message }) => {
    const form = makeForm({ argument: makeEvent() });
    await form.ready();
    form.controller.onEditorCreated();
    form.controller.selectStatus('Inactive');
    // Taken after the status was changed, so the comparison also notices a form that falls back to
    // the record's values.
    const before = shown(form.controller);
    const saving = form.controller.onSave();
    await form.answer(reply);
    await saving;
    expect(lastMessage()).toEqual({ kind: 'snack', message, isError: true });
    expect(shown(form.controller)).toEqual(before);
    expect([form.controller.isLoading, form.remove.mock.calls.length]).toEqual([false, 0]);
  });

  it('a picked file that cannot be read sends nothing, says "Please try again" and leaves the button usable', async () => {
    const api = new API(
      { token: '', userType: UserType.user, userTokenType: () => Promise.resolve(''), logout: () => Promise.resolve(true) },
      { hide: () => undefined },
      { origin: 'http://127.0.0.1:9', timeoutMs: 100 },
    );
    // The spy still lets calls through; it only records whether the request step was reached.
    const sent = vi.spyOn(api, 'requestData');
    // The real repository, since the file is read on its way to the request and the recording
    // `save` would skip that.
    const form = makeForm({ repository: new EventRepositoryImpl(api) });
    await form.ready();
    await fillNewEvent(form);
    const unreadable = new Blob([new Uint8Array(4)]);
    // Reading the bytes fails, as with a file deleted after it was picked.
    vi.spyOn(unreadable, 'arrayBuffer').mockRejectedValue(new Error('the file has gone'));
    form.usePicker(new FakeImagePicker(MediaType.image, { name: 'gone.jpg', blob: unreadable }));
    // Has to follow `fillNewEvent`, which sets a readable picture of its own; this choice replaces
    // it.
    await form.controller.onSelectImage();

    await form.controller.onSave();
    // The failure comes before any request, so nothing is half saved. The controller must still
    // catch it: an error that escaped would leave the button busy and the user without a message.
    expect(sent).not.toHaveBeenCalled();
    expect(form.controller.isLoading).toBe(false);
    expect(lastMessage()).toEqual({ kind: 'snack', message: 'Please try again', isError: true });
    expect(form.remove).not.toHaveBeenCalled();
  });
});
