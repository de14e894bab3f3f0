import { afterEach, beforeEach, expect, vi } from 'vitest';
import { CropType } from '../core/enums/CropType';
import { MediaType } from '../core/enums/MediaType';
import { formText, isLocalFile, type FormFields } from '../data/models/form/FormFields';
import type { ResponseModel } from '../data/models/ResponseModel';
import type { LocalFile } from '../platform/files/LocalFile';
import { ManualFrameScheduler } from '../platform/framework/FrameScheduler';
import { RouteEntry } from '../platform/framework/routes';
import { registry } from '../platform/framework/ServiceRegistry';
import { AppSettingModel } from '../domain/auth/models/AppSettingModel';
import { LocationModel } from '../domain/cms/models/LocationModel';
import { MasterDataModel } from '../domain/cms/models/MasterDataModel';
import { ProgressIndicatorController } from '../domain/global/controllers/ProgressIndicatorController';
import type {
  DateTimePicker,
  ImagePicker,
  ManageFormController,
  ManageFormOptions,
} from '../domain/main_module/controllers/ManageFormController';
import { deferred, flushReplies, type Deferred } from './deferred';
import { recordShownMessages, type ShownMessage } from './shownMessages';

/** The event or goodies form on its own route over fake configuration, master lists, pickers and navigator, as the form tests open it. */

export const france = new LocationModel({ id: 1, name: 'France' });
export const uk = new LocationModel({ id: 3, name: 'United Kingdom' });
export const citiesOf: Record<number, LocationModel[]> = {
  1: [new LocationModel({ id: 11, name: 'Paris' }), new LocationModel({ id: 12, name: 'Lyon' })],
  3: [new LocationModel({ id: 31, name: 'London' }), new LocationModel({ id: 32, name: 'Manchester' })],
};
export const london = citiesOf[3]?.[0] ?? new LocationModel({ id: 31, name: 'London' });
export const free = new MasterDataModel({ id: 1, title: 'Free' });
export const paid = new MasterDataModel({ id: 2, title: 'Paid' });
export const gala = new MasterDataModel({ id: 3, title: 'Gala Dinner' });
/** By kind: 1 fee types, 2 currencies, 3 event types. */
export const masterLists: Record<1 | 2 | 3, MasterDataModel[]> = {
  1: [free, paid],
  2: [new MasterDataModel({ id: 1, title: 'GBP' }), new MasterDataModel({ id: 2, title: 'EUR' })],
  3: [new MasterDataModel({ id: 1, title: 'Music' }), gala],
};

/** The forms' clock: Tuesday 10 March 2026, 09:00 local time. */
export const now = new Date(2026, 2, 10, 9, 0);

export const photo: LocalFile = { name: 'IMG_0001.png', blob: new Blob([new Uint8Array(4)]) };

/** The app configuration and CMS lists; master lists are answered at once unless `hold` keeps them for the test. */
export class FakeFormSources {
  countryList: LocationModel[] = [];
  appSettings: AppSettingModel | undefined = new AppSettingModel({ ratingRange: '1-5' });
  readonly asked: string[] = [];
  readonly held = new Map<number, Deferred<MasterDataModel[]>>();

  constructor(private readonly hold: boolean) {}

  getCountryList = (): Promise<void> => {
    this.asked.push('countries');
    this.countryList = [france, uk];
    return Promise.resolve();
  };

  getCountryCityList = (countryId: number): Promise<LocationModel[]> => {
    this.asked.push(`cities ${countryId}`);
    return Promise.resolve(citiesOf[countryId] ?? []);
  };

  getGoodiesTypeCurrencyFeeType = (kind: 1 | 2 | 3): Promise<MasterDataModel[]> => {
    this.asked.push(`master ${kind}`);
    if (!this.hold) return Promise.resolve(masterLists[kind]);
    const reply = deferred<MasterDataModel[]>();
    this.held.set(kind, reply);
    return reply.promise;
  };
}

/** The source sheet, picker and compression: gives `picked` from `source`, compressed under a new name. */
export class FakeImagePicker implements ImagePicker {
  readonly selectedFiles: LocalFile[] = [];
  readonly asked: string[] = [];

  constructor(
    private readonly source: MediaType | undefined,
    private readonly picked: LocalFile | undefined,
  ) {}

  showSourcePicker(): Promise<MediaType | undefined> {
    this.asked.push('source');
    return Promise.resolve(this.source);
  }

  pickMedia(type: MediaType, { cropType = CropType.none }: { cropType?: CropType } = {}): Promise<LocalFile | undefined> {
    this.asked.push(`pick ${MediaType.nameOf(type)} cropped ${CropType.nameOf(cropType)}`);
    return Promise.resolve(this.picked);
  }

  processFileAsync(file: LocalFile): Promise<void> {
    this.asked.push(`compress ${file.name}`);
    this.selectedFiles.push({ name: 'compressed_1.jpg', blob: file.blob });
    return Promise.resolve();
  }
}

/** What a form's controller is built from; `save` is the fake repository's save. */
export interface FormParts<R> {
  readonly sources: FakeFormSources;
  readonly progress: ProgressIndicatorController;
  readonly route: RouteEntry;
  readonly save: (request: R, image?: LocalFile) => Promise<ResponseModel>;
  readonly options: ManageFormOptions;
}

export interface FormSetUp {
  readonly routeName: string;
  readonly argument?: unknown;
  readonly parameters?: Record<string, string>;
  readonly hold?: boolean;
  readonly countriesLoaded?: boolean;
}

/**
 * Builds the form that `build` configures on a route of its own. Saves wait until `answer`;
 * date picks give what `pickNext` queued; the image picker gives `photo` unless `usePicker`
 * swaps it; closing the route is noted in `happened`.
 */
export function openManageForm<R, C extends ManageFormController<unknown>>(
  { routeName, argument, parameters, hold = false, countriesLoaded = false }: FormSetUp,
  build: (parts: FormParts<R>) => C,
) {
  const scheduler = new ManualFrameScheduler();
  registry.reset(scheduler);
  const sources = new FakeFormSources(hold);
  if (countriesLoaded) sources.countryList = [france, uk];
  const progress = new ProgressIndicatorController();
  const route = new RouteEntry({ name: routeName, arguments: argument, parameters }, () => null, true);
  const saves: { request: R; image: LocalFile | undefined }[] = [];
  const replies: Deferred<ResponseModel>[] = [];
  const save = (request: R, image?: LocalFile) => {
    saves.push({ request, image });
    const reply = deferred<ResponseModel>();
    replies.push(reply);
    return reply.promise;
  };
  const pickerAnswers: (Date | undefined)[] = [];
  const pickerCalls: { first: Date; last: Date; initial: Date | undefined; withTime: boolean }[] = [];
  const pickDateTime: DateTimePicker = (first, last, initial, options) => {
    pickerCalls.push({ first, last, initial, withTime: options?.withTime ?? false });
    return Promise.resolve(pickerAnswers.shift());
  };
  let imagePicker = new FakeImagePicker(MediaType.image, photo);
  const happened: string[] = [];
  const remove = vi.fn((entry: RouteEntry) => {
    happened.push(entry === route ? 'closed' : 'closed another route');
  });
  const controller = build({
    sources,
    progress,
    route,
    save,
    options: { pickDateTime, now: () => now, makeImagePicker: () => imagePicker, root: () => ({ remove }) },
  });
  const ready = async () => {
    registry.put(controller);
    scheduler.drawFrame();
    await flushReplies();
  };
  /** Answers the oldest save still waiting. */
  const answer = async (reply: ResponseModel) => {
    replies.shift()?.resolve(reply);
    await flushReplies();
  };
  const pickNext = async (pick: () => Promise<void>, answer: Date | undefined) => {
    pickerAnswers.push(answer);
    await pick();
  };
  /** Taps submit; a save it starts waits for `answer`. */
  const submit = async () => {
    void controller.onSave();
    await flushReplies();
  };
  const usePicker = (picker: FakeImagePicker) => {
    imagePicker = picker;
  };
  return { controller, sources, progress, route, saves, answer, submit, pickerCalls, pickNext, usePicker, remove, happened, ready };
}

/** A form's fields as the multipart body writes them. */
export const sentTexts = (fields: FormFields) =>
  Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, isLocalFile(value) ? value.name : formText(value)]));

/** What `fillForm` writes into the fields both forms have. */
export interface FormFill {
  readonly name: string;
  /** Left empty when absent. */
  readonly price?: string;
  readonly endDate: Date;
  /** HTML. */
  readonly description: string;
}

/**
 * Fills the fields both forms have so that every check passes: besides `fill`, United Kingdom,
 * London, fee type "Free", "1 Quay Street", 80 seats, 12 March 2026 at 19:30 and the picker's photo.
 */
export async function fillForm(
  { controller, pickNext }: Pick<ReturnType<typeof openManageForm>, 'controller' | 'pickNext'>,
  { name, price, endDate, description }: FormFill,
) {
  controller.nameController.setText(name);
  controller.selectCountry(uk);
  await flushReplies();
  controller.location.selectCity(controller.location.cityList[0]);
  controller.selectFeeType(free);
  controller.addressController.setText('1 Quay Street');
  if (price !== undefined) controller.priceController.setText(price);
  controller.quantityController.setText('80');
  await pickNext(() => controller.pickDate(), new Date(2026, 2, 12, 19, 30));
  await pickNext(() => controller.pickEndDate(), endDate);
  await controller.onSelectImage();
  controller.descriptionEditor.setHtml(description);
}

/**
 * Sets up each test of a form file: records the messages shown, silences the debug log, and
 * empties the registry afterwards. Call it once at the top of the file.
 */
export function eachFormTest() {
  let recorded: () => ShownMessage[] = () => [];
  beforeEach(() => {
    recorded = recordShownMessages();
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => registry.reset());
  const messages = () => recorded();
  return { messages, lastMessage: () => messages().at(-1) };
}

/** A check's error message and what makes the check pass. */
export type CheckFix = readonly [message: string, fix: () => Promise<void> | void];

/**
 * Submits once per check, in order: each shows its message as an error snackbar and saves
 * nothing until its fix; once all are fixed, a submit saves.
 */
export async function expectChecksInOrder(
  form: Pick<ReturnType<typeof openManageForm>, 'submit' | 'saves'>,
  fixes: readonly CheckFix[],
  lastMessage: () => ShownMessage | undefined,
) {
  for (const [message, fix] of fixes) {
    await form.submit();
    expect(lastMessage()).toEqual({ kind: 'snack', message, isError: true });
    await fix();
    await flushReplies();
  }
  expect(form.saves).toHaveLength(0);
  await form.submit();
  expect(form.saves).toHaveLength(1);
}
