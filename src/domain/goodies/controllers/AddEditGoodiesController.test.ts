// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MediaType } from '../../../core/enums/MediaType';
import type { AddGoodiesRequest } from '../../../data/models/AddGoodiesRequest';
import { formText, isLocalFile, type FormFields } from '../../../data/models/form/FormFields';
import type { RecordFields } from '../../../data/models/RecordFields';
import { ResponseModel } from '../../../data/models/ResponseModel';
import type { LocalFile } from '../../../platform/files/LocalFile';
import { ManualFrameScheduler } from '../../../platform/framework/FrameScheduler';
import { RouteEntry } from '../../../platform/framework/routes';
import { registry } from '../../../platform/framework/ServiceRegistry';
import { deferred, flushReplies, type Deferred } from '../../../testing/deferred';
import { recordShownMessages, type ShownMessage } from '../../../testing/shownMessages';
import { LocationModel } from '../../cms/models/LocationModel';
import { MasterDataModel } from '../../cms/models/MasterDataModel';
import { EventModel } from '../../event/models/EventModel';
import { ProgressIndicatorController } from '../../global/controllers/ProgressIndicatorController';
import type { DateTimePicker, ImagePicker } from '../../main_module/controllers/ManageFormController';
import { GoodiesModel } from '../models/GoodiesModel';
import { AddEditGoodiesController } from './AddEditGoodiesController';
import { GoodiesManageController, goodiesFormRoute } from './GoodiesManageController';

const uk = new LocationModel({ id: 3, name: 'United Kingdom' });
const london = new LocationModel({ id: 31, name: 'London' });
const free = new MasterDataModel({ id: 1, title: 'Free' });
const paid = new MasterDataModel({ id: 2, title: 'Paid' });
const masterLists: Record<1 | 2 | 3, MasterDataModel[]> = {
  1: [free, paid],
  2: [new MasterDataModel({ id: 1, title: 'GBP' })],
  3: [new MasterDataModel({ id: 1, title: 'Music' })],
};

// Tuesday 10 March 2026, 09:00 local time
const now = new Date(2026, 2, 10, 9, 0);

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

class FakeSources {
  countryList: LocationModel[] = [];
  appSettings = undefined;
  readonly asked: string[] = [];

  getCountryList = (): Promise<void> => {
    this.countryList = [uk];
    return Promise.resolve();
  };

  getCountryCityList = (countryId: number): Promise<LocationModel[]> => Promise.resolve(countryId === 3 ? [london] : []);

  getGoodiesTypeCurrencyFeeType = (kind: 1 | 2 | 3): Promise<MasterDataModel[]> => {
    this.asked.push(`master ${kind}`);
    return Promise.resolve(masterLists[kind]);
  };
}

const photo: LocalFile = { name: 'IMG_0001.png', blob: new Blob([new Uint8Array(4)]) };

const imagePicker = (): ImagePicker => {
  const selectedFiles: LocalFile[] = [];
  return {
    selectedFiles,
    showSourcePicker: () => Promise.resolve(MediaType.image),
    pickMedia: () => Promise.resolve(photo),
    processFileAsync: (file) => {
      selectedFiles.push(file);
      return Promise.resolve();
    },
  };
};

function makeForm({ argument, parameters }: { argument?: unknown; parameters?: Record<string, string> } = {}) {
  const scheduler = new ManualFrameScheduler();
  registry.reset(scheduler);
  const sources = new FakeSources();
  const route = new RouteEntry({ name: goodiesFormRoute, arguments: argument, parameters }, () => null, true);
  const saves: { request: AddGoodiesRequest; image: LocalFile | undefined }[] = [];
  const replies: Deferred<ResponseModel>[] = [];
  const repository = {
    saveGoodies: (request: AddGoodiesRequest, image?: LocalFile) => {
      saves.push({ request, image });
      const reply = deferred<ResponseModel>();
      replies.push(reply);
      return reply.promise;
    },
  };
  const pickerAnswers: (Date | undefined)[] = [];
  const pickDateTime: DateTimePicker = () => Promise.resolve(pickerAnswers.shift());
  const happened: string[] = [];
  const controller = new AddEditGoodiesController(sources, new ProgressIndicatorController(), sources, repository, route, {
    pickDateTime,
    now: () => now,
    makeImagePicker: imagePicker,
    root: () => ({ remove: () => happened.push('closed') }),
  });
  const ready = async () => {
    registry.put(controller);
    scheduler.drawFrame();
    await flushReplies();
  };
  const pick = async (picker: () => Promise<void>, answer: Date | undefined) => {
    pickerAnswers.push(answer);
    await picker();
  };
  const submit = async () => {
    void controller.onSave();
    await flushReplies();
  };
  const answer = async (reply: ResponseModel) => {
    replies.shift()?.resolve(reply);
    await flushReplies();
  };
  return { controller, sources, saves, ready, pick, submit, answer, happened };
}

type Form = ReturnType<typeof makeForm>;

const texts = (fields: FormFields) =>
  Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, isLocalFile(value) ? value.name : formText(value)]));

async function fillNewGoodies({ controller, pick }: Form) {
  controller.nameController.setText('Tea Hamper');
  controller.selectCountry(uk);
  await flushReplies();
  controller.location.selectCity(london);
  controller.selectFeeType(free);
  controller.addressController.setText('1 Quay Street');
  controller.quantityController.setText('80');
  await pick(() => controller.pickDate(), new Date(2026, 2, 12, 19, 30));
  await pick(() => controller.pickEndDate(), new Date(2026, 2, 14));
  await controller.onSelectImage();
  controller.descriptionEditor.setHtml('<p>Tea</p>');
}

let messages: () => ShownMessage[];
const lastMessage = () => messages().at(-1);

beforeEach(() => {
  messages = recordShownMessages();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => registry.reset());

describe('the goodies form’s mode and loading', () => {
  it.each([
    { mode: 'add', argument: undefined, title: 'Add Goodies', statusEditable: true },
    { mode: 'edit', argument: makeGoodies(), title: 'Edit Goodies', statusEditable: false },
    // a record with number 0 is no record to update: a new goodies, with its status to choose
    { mode: 'goodies 0', argument: makeGoodies({ goodiesId: 0 }), title: 'Add Goodies', statusEditable: true },
    { mode: 'an event', argument: new EventModel({ eventId: 4 }), title: 'Add Goodies', statusEditable: true },
  ])('$mode: "$title", status editable $statusEditable', async ({ argument, title, statusEditable }) => {
    const form = makeForm({ argument, parameters: { referenceId: '9' } });
    await form.ready();
    expect(form.controller.title).toBe(title);
    expect(form.controller.isStatusEditable).toBe(statusEditable);
    expect(form.sources.asked).toEqual(['master 1', 'master 2']);
  });

  it('fills the fields from the record: the quantity as text, its start day held, no date without "goodiesDate"', async () => {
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
    const form = makeForm({
      argument: makeGoodies({ image: '   ', countryId: undefined, cityId: undefined, feeTypeId: undefined, description: '' }),
    });
    await form.ready();
    const { controller } = form;
    controller.onEditorCreated();
    const fixes: [string, () => Promise<void> | void][] = [
      ['Please select goodies country', () => controller.selectCountry(uk)],
      ['Please select goodies city', () => controller.location.selectCity(london)],
      ['Please select goodies fee type', () => controller.selectFeeType(paid)],
      ['Please select goodies image', () => controller.onSelectImage()],
      ['Please enter goodies description', () => controller.descriptionEditor.setHtml('<p>Tailored</p>')],
    ];
    for (const [message, fix] of fixes) {
      await form.submit();
      expect(lastMessage()).toEqual({ kind: 'snack', message, isError: true });
      await fix();
      await flushReplies();
    }
    expect(form.saves).toHaveLength(0);
    await form.submit();
    expect(form.saves).toHaveLength(1);
  });

  it('a goodies date after the end date clears it; an end day before the goodies day keeps the event wording', async () => {
    const form = makeForm({ argument: makeGoodies() });
    await form.ready();
    const { controller, pick } = form;
    await pick(() => controller.pickDate(), new Date(2026, 4, 25, 10, 0));
    expect(lastMessage()).toEqual({ kind: 'snack', message: 'Goodies date cannot be later than the end date.', isError: true });
    expect(controller.selectedEndDate).toBeUndefined();
    await pick(() => controller.pickEndDate(), new Date(2026, 4, 24));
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
    expect(save?.image?.name).toBe('IMG_0001.png');
    expect(texts(save?.request.toSaveGoodies() ?? {})).toEqual({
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
    await form.pick(() => form.controller.pickDate(), new Date(2026, 4, 19, 12, 0));
    await form.submit();
    const fields = texts(form.saves[0]?.request.toUpdateGoodies() ?? {});
    expect(fields).toMatchObject({ goodiesId: '11', goodiesDate: '2026-05-19 12:00', startDate: '18 May 2026', endDate: '20 May 2026' });
    expect(fields).not.toHaveProperty('status');
  });

  it('saved: closes, says "Goodies saved successfully" without a reply message, then reloads the goodies list', async () => {
    const form = makeForm({ argument: makeGoodies() });
    await form.ready();
    form.controller.onEditorCreated();
    const list = new GoodiesManageController(
      { currentMenuPermission: [], keepForModule: (instance) => instance },
      {
        getGoodiesList: () => Promise.resolve([]),
        saveGoodies: () => Promise.reject(new Error('unused')),
        updateGoodiesStatus: () => Promise.reject(new Error('unused')),
      },
      { makeController: () => Promise.reject(new Error('unused')) as never, show: () => Promise.resolve(undefined) },
    );
    registry.put(list);
    const reload = vi.spyOn(list, 'getGoodiesList').mockImplementation(() => {
      form.happened.push('reloaded');
      return Promise.resolve();
    });
    const saving = form.controller.onSave();
    await flushReplies();
    await form.answer(new ResponseModel({ rs: 1 }));
    await saving;
    expect(lastMessage()).toEqual({ kind: 'snack', message: 'Goodies saved successfully', isError: false });
    expect(form.happened).toEqual(['closed', 'reloaded']);
    expect(reload).toHaveBeenCalledWith({ refresh: true, hardRefresh: true });
  });
});
