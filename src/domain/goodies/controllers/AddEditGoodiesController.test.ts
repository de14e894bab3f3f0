// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import type { AddGoodiesRequest } from '../../../data/models/AddGoodiesRequest';
import type { RecordFields } from '../../../data/models/RecordFields';
import { ResponseModel } from '../../../data/models/ResponseModel';
import { registry } from '../../../platform/framework/ServiceRegistry';
import { flushReplies } from '../../../testing/deferred';
import {
  eachFormTest,
  expectChecksInOrder,
  fillForm,
  london,
  openManageForm,
  paid,
  sentTexts,
  uk,
  type CheckFix,
  type FormSetUp,
} from '../../../testing/manageForm';
import { EventModel } from '../../event/models/EventModel';
import { GoodiesModel } from '../models/GoodiesModel';
import { AddEditGoodiesController } from './AddEditGoodiesController';
import { GoodiesManageController, goodiesFormRoute } from './GoodiesManageController';
import { readSucceeded } from '../../../data/models/ReadResult';

/**
 * A complete saved record, so a case names only what it changes. `fields` is spread last, so a key
 * passed as `undefined` also replaces its default, which is how cases blank a value. Months in
 * `Date` count from 0: `new Date(2026, 4, 18)` is 18 May, the same day as `goodiesDate`.
 */
const makeGoodies = (fields: RecordFields<GoodiesModel> = {}) =>
  new GoodiesModel({
    id: '11',
    goodiesId: 11,
    goodiesName: 'Savile Row Fitting',
    image: 'https://files.test/fitting.svg',
    countryId: 3,
    cityId: 31,
    feeTypeId: 2,
    currencyId: 1,
    address: '21 Grand Avenue, London',
    price: 300,
    quantity: 60,
    isPriceHideShow: true,
    goodiesDate: '2026-05-18 21:30',
    startDate: new Date(2026, 4, 18),
    endDate: new Date(2026, 4, 20),
    status: 'Active',
    description: '<p>Tailored</p>',
    rangeFrom: 2.5,
    rangeTo: 5,
    ...fields,
  });

/**
 * Opens the form on the goodies route; `argument` decides between add and edit, and leaving it out
 * opens an empty add form. `sources` is handed to the controller twice, as its first and third
 * argument, and `save` stands in for the repository, so each request lands in `form.saves`.
 */
function makeForm({ argument, parameters }: Pick<FormSetUp, 'argument' | 'parameters'> = {}) {
  return openManageForm<AddGoodiesRequest, AddEditGoodiesController>(
    { routeName: goodiesFormRoute, argument, parameters },
    ({ sources, progress, route, save, options }) =>
      new AddEditGoodiesController(sources, progress, sources, { saveGoodies: save }, route, options),
  );
}

type Form = ReturnType<typeof makeForm>;

/**
 * Sets only the three values that matter to the goodies cases. The other values the save test
 * expects, such as 80 seats or "1 Quay Street", are not given here.
 */
const fillNewGoodies = (form: Form) => fillForm(form, { name: 'Tea Hamper', endDate: new Date(2026, 2, 14), description: '<p>Tea</p>' });

const { lastMessage } = eachFormTest();

describe('the goodies form’s mode and loading', () => {
  it.each([
    { mode: 'add', argument: undefined, title: 'Add Goodies', statusEditable: true },
    { mode: 'edit', argument: makeGoodies(), title: 'Edit Goodies', statusEditable: false },
    // a record with number 0 is no record to update: a new goodies, with its status to choose
    { mode: 'goodies 0', argument: makeGoodies({ goodiesId: 0 }), title: 'Add Goodies', statusEditable: true },
    { mode: 'an event', argument: new EventModel({ eventId: 4 }), title: 'Add Goodies', statusEditable: true },
  ])('$mode: "$title", status editable $statusEditable', async ({ argument, title, statusEditable }) => {
    // Every case also carries a `referenceId`, which shows that the mode follows the argument
    // alone.
    const form = makeForm({ argument, parameters: { referenceId: '9' } });
    await form.ready();
    expect(form.controller.title).toBe(title);
    expect(form.controller.isStatusEditable).toBe(statusEditable);
    // Only the "master" reads are compared, in order: the same two are asked for in every mode,
    // and other reads do not matter here.
    expect(form.sources.asked.filter((asked) => asked.startsWith('master'))).toEqual(['master 1', 'master 2']);
  });

  it('fills the fields from the record: the quantity as text, its start day held, no date without "goodiesDate"', async () => {
    // Both `undefined` values replace the record's defaults: without a status the form falls back
    // to "Inactive", and without `goodiesDate` the date field stays blank while the start day is
    // still held.
    const form = makeForm({ argument: makeGoodies({ goodiesDate: undefined, status: undefined, quantity: 7 }) });
    await form.ready();
    const { controller } = form;
    expect(controller.quantityController.text).toBe('7');
    expect(controller.selectedStartDate).toEqual(new Date(2026, 4, 18));
    expect(controller.selectedDate).toBeUndefined();
    expect(controller.dateController.text).toBe('');
    expect(controller.status).toBe('Inactive');
    expect(controller.location.selectedCity?.name).toBe('London');
  });
});

describe('the goodies form’s checks', () => {
  it('go in order with the goodies wording; a picture URL of blanks is no picture', async () => {
    // Only the fields under test are emptied; the name, address and dates stay filled, so no other
    // check should speak up in between.
    const form = makeForm({
      argument: makeGoodies({ image: '   ', countryId: undefined, cityId: undefined, feeTypeId: undefined, description: '' }),
    });
    await form.ready();
    const { controller } = form;
    // The editor's creation is signalled by hand, before the description is checked or set.
    controller.onEditorCreated();
    // Each pair is the message expected next and the step that cures it, so the order of the list
    // is itself under test. The city can only follow the country it belongs to.
    const fixes: CheckFix[] = [
      ['Please select goodies country', () => controller.selectCountry(uk)],
      ['Please select goodies city', () => controller.location.selectCity(london)],
      ['Please select goodies fee type', () => controller.selectFeeType(paid)],
      ['Please select goodies image', () => controller.onSelectImage()],
      ['Please enter goodies description', () => controller.descriptionEditor.setHtml('<p>Tailored</p>')],
    ];
    await expectChecksInOrder(form, fixes, lastMessage);
  });

  it('a goodies date after the end date clears it; an end day before the goodies day keeps the event wording', async () => {
    const form = makeForm({ argument: makeGoodies() });
    await form.ready();
    const { controller, pickNext } = form;
    // 25 May lies after the record's end date of 20 May, so the end date is dropped.
    await pickNext(() => controller.pickDate(), new Date(2026, 4, 25, 10, 0));
    expect(lastMessage()).toEqual({ kind: 'snack', message: 'Goodies date cannot be later than the end date.', isError: true });
    expect(controller.selectedEndDate).toBeUndefined();
    // 24 May is then refused because the goodies date is now 25 May; the two steps depend on each
    // other.
    await pickNext(() => controller.pickEndDate(), new Date(2026, 4, 24));
    expect(lastMessage()).toEqual({ kind: 'snack', message: 'End date cannot be earlier than the Event date.', isError: true });
  });
});

describe('what a goodies save sends', () => {
  it('new goodies: the start on the goodies date’s day, days as "dd MMM yyyy", the chosen status and an empty user id', async () => {
    const form = makeForm();
    await form.ready();
    await fillNewGoodies(form);
    form.controller.selectStatus('Inactive');
    await form.submit();
    const [save] = form.saves;
    expect(save?.image?.name).toBe('compressed_1.jpg');
    // `toEqual` fails on a missing or an additional field. The start day, 12 Mar, comes from the
    // goodies date 2026-03-12 19:30, the end day from `fillNewGoodies`, and "Inactive" is sent as
    // "0".
    expect(sentTexts(save?.request.toSaveGoodies() ?? {})).toEqual({
      goodies_name: 'Tea Hamper',
      country: '3',
      city: '31',
      goodies_fee_type: '1',
      address: '1 Quay Street',
      goodies_price: '0',
      goodies_currency: '0',
      total_seats: '80',
      is_price_hide_show: '1',
      goodies_date: '2026-03-12 19:30',
      goodies_start_date: '12 Mar 2026',
      goodies_end_date: '14 Mar 2026',
      status: '0',
      goodies_description: '<p>Tea</p>',
      user_id: '',
      range_from: '0.0',
      range_to: '0.0',
    });
  });

  it('an edit: the record’s start day even when the goodies date moved, and no status', async () => {
    const form = makeForm({ argument: makeGoodies() });
    await form.ready();
    form.controller.onEditorCreated();
    // 19 May is still before the end date of 20 May, so the end date survives and only the goodies
    // date moves; the start day sent stays 18 May.
    await form.pickNext(() => form.controller.pickDate(), new Date(2026, 4, 19, 12, 0));
    await form.submit();
    const fields = sentTexts(form.saves[0]?.request.toUpdateGoodies() ?? {});
    expect(fields).toMatchObject({ goodiesId: '11', goodiesDate: '2026-05-19 12:00', startDate: '18 May 2026', endDate: '20 May 2026' });
    expect(fields).not.toHaveProperty('status');
  });

  it('saved: closes, says "Goodies saved successfully" without a reply message, then reloads the goodies list', async () => {
    const form = makeForm({ argument: makeGoodies() });
    await form.ready();
    form.controller.onEditorCreated();
    // The list's reads succeed with nothing, while its writes and its form factory reject, so a
    // save that wrongly went through the list would fail.
    const list = new GoodiesManageController(
      { currentMenuPermission: [], keepForModule: (instance) => instance },
      {
        getGoodiesList: () => Promise.resolve(readSucceeded([])),
        saveGoodies: () => Promise.reject(new Error('unused')),
        updateGoodiesStatus: () => Promise.reject(new Error('unused')),
      },
      { makeController: () => Promise.reject(new Error('unused')) as never, show: () => Promise.resolve(undefined) },
    );
    // The form is never handed the list, so the registry is where it can be found once the save
    // succeeds.
    registry.put(list);
    // The reload writes to the same log as the closing of the form, which makes their order
    // checkable.
    const reload = vi.spyOn(list, 'getGoodiesList').mockImplementation(() => {
      form.happened.push('reloaded');
      return Promise.resolve();
    });
    // Not awaited yet, because the save waits for a reply that is given only below; awaiting it
    // here would never end. The flush lets the request go out first.
    const saving = form.controller.onSave();
    await flushReplies();
    // The reply carries no message, so the form's own wording is shown.
    await form.answer(new ResponseModel({ rs: 1 }));
    await saving;
    expect(lastMessage()).toEqual({ kind: 'snack', message: 'Goodies saved successfully', isError: false });
    expect(form.happened).toEqual(['closed', 'reloaded']);
    expect(reload).toHaveBeenCalledWith({ refresh: true, hardRefresh: true });
  });
});
