import { addDays, startOfDay } from 'date-fns';
import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import { CropType } from '../../../core/enums/CropType';
import { DatePattern } from '../../../core/extensions/DatePattern';
import { formatDate, formatDateTime } from '../../../core/extensions/DateTimeExtension';
import { isNotNullOrEmpty, toDateTime } from '../../../core/extensions/StringExtension';
import { showSnack } from '../../../core/extensions/UtilityExtension';
import { formNumberOf, wholeNumberOf, type FormNumber } from '../../../data/models/form/FormFields';
import type { ResponseModel } from '../../../data/models/ResponseModel';
import type { CMSRepository } from '../../../data/repositories/CMSRepository';
import type { LocalFile } from '../../../platform/files/LocalFile';
import { Controller } from '../../../platform/framework/Controller';
import { navigation } from '../../../platform/framework/Navigation';
import type { Navigator } from '../../../platform/framework/Navigator';
import type { RouteEntry } from '../../../platform/framework/routes';
import { debugLog } from '../../../platform/logger';
import { FormValidator } from '../../../shared/utilities/FormValidator';
import { QuillEditorController } from '../../../shared/utilities/QuillEditorController';
import { TextController } from '../../../shared/utilities/TextController';
import { MediaManager } from '../../../shared/widgets/utility/MediaManager';
import type { LocationModel } from '../../cms/models/LocationModel';
import type { MasterDataModel } from '../../cms/models/MasterDataModel';
import type { AppConfigurationController } from '../../global/controllers/AppConfigurationController';
import { CountryCitySelection } from '../../global/controllers/CountryCitySelection';
import type { ProgressIndicatorController } from '../../global/controllers/ProgressIndicatorController';
import { loadFormLists, type MasterListLoad } from './formLists';

/** The date picker: a day from `firstDate` to `lastDate` opened at `initialDate`, then `withTime` a time; undefined when cancelled. */
export type DateTimePicker = (
  firstDate: Date,
  lastDate: Date,
  initialDate?: Date,
  options?: { withTime?: boolean },
) => Promise<Date | undefined>;

/** What the form reads of the app configuration. */
export type FormConfiguration = Pick<AppConfigurationController, 'countryList' | 'getCountryList' | 'getCountryCityList' | 'appSettings'>;

/** The media steps of one image pick. */
export type ImagePicker = Pick<MediaManager, 'showSourcePicker' | 'pickMedia' | 'processFileAsync' | 'selectedFiles'>;

/** The texts that tell one form from the other. */
export interface ManageFormTexts {
  /** The title's second word: "Event". */
  readonly subject: string;
  /** The date picked lies after the end date. */
  readonly dateAfterEnd: string;
  readonly selectCountry: string;
  readonly selectCity: string;
  readonly selectFeeType: string;
  readonly selectImage: string;
  readonly enterDescription: string;
  /** The success message when the reply has none. */
  readonly saved: string;
}

/** What the form shows of the record it was opened on. */
export interface FormRecord {
  /** The record's number; not 0 for a record that the form edits. */
  readonly id?: number;
  readonly name?: string;
  readonly countryId?: number;
  readonly cityId?: number;
  readonly feeTypeId?: number;
  readonly currencyId?: number;
  readonly address?: string;
  readonly price?: number;
  readonly quantity?: string;
  readonly isPriceHideShow?: boolean;
  /** "yyyy-MM-dd HH:mm". */
  readonly dateTime?: string;
  readonly endDate?: Date;
  readonly status?: string;
  readonly rangeFrom?: number;
  readonly rangeTo?: number;
  /** Picture URL. */
  readonly image?: string;
  /** HTML. */
  readonly description?: string;
}

/** The values both forms send, read from the fields. */
export interface FormValues {
  readonly name: string;
  readonly country: number;
  readonly city: number;
  readonly feeType: number;
  readonly currency: number;
  readonly address: string;
  readonly price: FormNumber | undefined;
  readonly totalSeats: number;
  readonly priceHideShow: number;
  readonly endDate: Date | undefined;
  readonly status: number;
  readonly description: string;
  readonly ratingFrom: number;
  readonly ratingTo: number;
}

/** One check before saving: its message is shown when it fails. */
export interface SelectionCheck {
  readonly passes: boolean;
  readonly message: string;
}

export interface ManageFormOptions {
  readonly pickDateTime: DateTimePicker;
  /** The clock of the date rules. */
  readonly now?: () => Date;
  readonly makeImagePicker?: () => ImagePicker;
  readonly root?: () => Pick<Navigator, 'remove'>;
}

/** The only fee type whose price is asked for. */
const pricedFeeTypeId = 1;
const daysAhead = 365;

/** The entry with this id; none for an absent id. */
export const withId = <T extends { readonly id?: number }>(items: readonly T[], id: number | undefined): T | undefined =>
  id === undefined ? undefined : items.find((item) => item.id === id);

/**
 * The add and edit form of an event or goodies, opened on its own route: the mode comes from the
 * route's argument (the record) and parameters alone. It loads the countries and master lists
 * behind the overlay and then fills the fields from the record; fields are checked only by the
 * submit button; a save closes the route and reloads the list below.
 */
export abstract class ManageFormController<T> extends Controller {
  readonly form = new FormValidator();
  readonly nameController = new TextController();
  readonly addressController = new TextController();
  readonly priceController = new TextController();
  readonly quantityController = new TextController();
  /** Shows `selectedDate` as "dd MMM yyyy hh:mm a". */
  readonly dateController = new TextController();
  /** Shows `selectedEndDate` as "dd MMM yyyy". */
  readonly endDateController = new TextController();
  readonly location: CountryCitySelection;
  readonly descriptionEditor = new QuillEditorController();
  selectedDate: Date | undefined = undefined;
  /** A day picked here is held at 00:00. */
  selectedEndDate: Date | undefined = undefined;
  feeTypeList: MasterDataModel[] = [];
  selectedFeeType: MasterDataModel | undefined = undefined;
  currencyList: MasterDataModel[] = [];
  /** Only the record sets it; no field shows it. */
  selectedCurrency: MasterDataModel | undefined = undefined;
  /** "Active", "Inactive", or the record's own status text. */
  status = 'Active';
  priceHideShow = true;
  selectedImage: LocalFile | undefined = undefined;
  ratingFrom = 0;
  ratingTo = 0;
  /** A save is under way; the submit button is busy. */
  isLoading = false;

  private readonly now: () => Date;
  private readonly makeImagePicker: () => ImagePicker;
  private readonly root: () => Pick<Navigator, 'remove'>;

  constructor(
    readonly appConfigurationController: FormConfiguration,
    readonly progress: Pick<ProgressIndicatorController, 'whileShowing'>,
    readonly cmsRepository: Pick<CMSRepository, 'getGoodiesTypeCurrencyFeeType'>,
    protected readonly route: RouteEntry,
    private readonly texts: ManageFormTexts,
    private readonly options: ManageFormOptions,
  ) {
    super();
    this.location = new CountryCitySelection(appConfigurationController);
    this.now = options.now ?? (() => new Date());
    this.makeImagePicker = options.makeImagePicker ?? (() => new MediaManager());
    this.root = options.root ?? (() => navigation.root);
    makeObservable<ManageFormController<T>, 'setSelectedDate' | 'setSelectedEndDate' | 'setSelectedImage' | 'setLoading'>(this, {
      selectedDate: observableRef,
      selectedEndDate: observableRef,
      feeTypeList: observableShallow,
      selectedFeeType: observableRef,
      currencyList: observableShallow,
      selectedCurrency: observableRef,
      status: observable,
      priceHideShow: observable,
      selectedImage: observableRef,
      ratingFrom: observable,
      ratingTo: observable,
      isLoading: observable,
      prefillData: action,
      selectCountry: action,
      selectFeeType: action,
      selectStatus: action,
      setPriceHideShow: action,
      setRating: action,
      setSelectedDate: action,
      setSelectedEndDate: action,
      setSelectedImage: action,
      setLoading: action,
    });
  }

  /** The route's argument as the form's record; none in add mode. */
  abstract get previousData(): T | undefined;

  /** What the form shows of the record. */
  protected abstract fieldsOf(record: T): FormRecord;

  /** Sends the form's request with the picked image. */
  protected abstract sendSave(image: LocalFile | undefined): Promise<ResponseModel>;

  /** Page 1 of the list below again, when that list is still registered. */
  protected abstract reloadList(): Promise<void>;

  /** What the record sets beyond the shared fields; runs inside the prefill. */
  protected abstract prefillOwnFields(record: T): void;

  /** The master lists to read: fee types and currencies. */
  protected masterLists(): MasterListLoad[] {
    return [
      { kind: 1, show: (items) => (this.feeTypeList = items) },
      { kind: 2, show: (items) => (this.currencyList = items) },
    ];
  }

  /** The checks after the field checks, in order. */
  protected selectionChecks(): SelectionCheck[] {
    const { texts } = this;
    return [
      { passes: this.location.selectedCountry !== undefined, message: texts.selectCountry },
      { passes: this.location.selectedCity !== undefined, message: texts.selectCity },
      { passes: this.selectedFeeType !== undefined, message: texts.selectFeeType },
      // a blank URL shows the upload prompt, so it counts as no picture
      { passes: this.selectedImage !== undefined || isNotNullOrEmpty(this.recordImage), message: texts.selectImage },
      { passes: this.descriptionEditor.getHtml().trim() !== '', message: texts.enterDescription },
    ];
  }

  override onInit(): void {
    this.addDisposer(this.location.watchCountry());
  }

  override onReady(): void {
    this.loadRequiredData().catch((error: unknown) => debugLog('Form lists failed: ', error));
  }

  /** "Add Event" or "Edit Event": "Edit" when the record's number is not 0. */
  get title(): string {
    return `${(this.previous?.id ?? 0) !== 0 ? 'Edit' : 'Add'} ${this.texts.subject}`;
  }

  /** The record's picture URL, shown while no image is picked. */
  get recordImage(): string | undefined {
    return this.previous?.image;
  }

  /** The status pick list can be changed; a form whose save sends no status shows it read-only. */
  get isStatusEditable(): boolean {
    return true;
  }

  /** The price field is there only for the fee type with id 1. */
  get showsPrice(): boolean {
    return this.selectedFeeType?.id === pricedFeeTypeId;
  }

  /** The slider's ends from the app settings (0 without them) and its steps, twice the highest value. */
  get ratingBounds(): { readonly minimum: number; readonly maximum: number; readonly divisions: number } {
    const settings = this.appConfigurationController.appSettings;
    const maximum = settings?.maximumRatingRange ?? 0;
    return { minimum: settings?.minimumRatingRange ?? 0, maximum, divisions: Math.floor(2 * maximum) };
  }

  /** Countries when missing, then the master lists, behind the overlay; then the record's values. */
  async loadRequiredData(): Promise<void> {
    await this.progress.whileShowing(() => loadFormLists(this.appConfigurationController, this.cmsRepository, this.masterLists()));
    if (!this.isClosed) this.prefillData();
  }

  /** The record's values into the fields; nothing in add mode. */
  prefillData(): void {
    const data = this.previousData;
    if (data === undefined) return;
    const record = this.fieldsOf(data);
    this.nameController.setText(record.name ?? '');
    this.location.selectCountry(withId(this.location.countryList, record.countryId), { cityId: record.cityId });
    this.selectedFeeType = withId(this.feeTypeList, record.feeTypeId);
    this.addressController.setText(record.address ?? '');
    this.priceController.setText(record.price === undefined ? '' : String(record.price));
    this.selectedCurrency = withId(this.currencyList, record.currencyId);
    this.quantityController.setText(record.quantity ?? '');
    this.priceHideShow = record.isPriceHideShow ?? false;
    const date = record.dateTime === undefined ? undefined : toDateTime(record.dateTime, { format: DatePattern.serverDateTime });
    if (date) this.setSelectedDate(date);
    if (record.endDate) this.setSelectedEndDate(record.endDate);
    this.status = record.status ?? 'Inactive';
    this.ratingFrom = record.rangeFrom ?? 0;
    this.ratingTo = record.rangeTo ?? 0;
    this.prefillOwnFields(data);
  }

  /** The editor is ready: it shows the record's description. */
  onEditorCreated(): void {
    this.descriptionEditor.setHtml(this.previous?.description ?? '');
  }

  /** A country chosen on the form; the record's city is chosen again when the new country has it. */
  selectCountry(country: LocationModel | undefined): void {
    this.location.selectCountry(country, { cityId: this.previous?.cityId });
  }

  /** Every choice, also of the fee type already chosen, empties the price first. */
  selectFeeType(feeType: MasterDataModel): void {
    this.priceController.clear();
    this.selectedFeeType = feeType;
  }

  selectStatus(status: string): void {
    this.status = status;
  }

  setPriceHideShow(on: boolean): void {
    this.priceHideShow = on;
  }

  /** Moving either thumb sets both ends. */
  setRating(from: number, to: number): void {
    this.ratingFrom = from;
    this.ratingTo = to;
  }

  /** The date and time, from today up to a year ahead; a date after the end date clears the end date. */
  async pickDate(): Promise<void> {
    const now = this.now();
    const selected = this.selectedDate;
    const initial = selected === undefined ? undefined : selected < now ? now : selected;
    const picked = await this.options.pickDateTime(startOfDay(now), addDays(now, daysAhead), initial, { withTime: true });
    if (!picked) return;
    if (this.selectedEndDate && picked > this.selectedEndDate) {
      showSnack(this.texts.dateAfterEnd, { isError: true });
      this.setSelectedEndDate(undefined);
    }
    this.setSelectedDate(picked);
  }

  /** The end day, from the date's day (today without one) up to a year after it; an earlier day is refused. */
  async pickEndDate(): Promise<void> {
    const firstDay = startOfDay(this.selectedDate ?? this.now());
    const picked = await this.options.pickDateTime(firstDay, addDays(firstDay, daysAhead), this.selectedEndDate);
    if (!picked) return;
    if (startOfDay(picked) < firstDay) {
      showSnack('End date cannot be earlier than the Event date.', { isError: true });
      return;
    }
    this.setSelectedEndDate(startOfDay(picked));
  }

  /** Camera or gallery (a gallery picture cropped), compressed; any step given up leaves the image as it was. */
  async onSelectImage(): Promise<void> {
    const media = this.makeImagePicker();
    const source = await media.showSourcePicker();
    if (source === undefined) return;
    const file = await media.pickMedia(source, { cropType: CropType.rectangle });
    if (!file) return;
    await media.processFileAsync(file);
    const processed = media.selectedFiles[0];
    if (processed) this.setSelectedImage(processed);
  }

  /** Submit: the checks, then the save; success closes the form and reloads the list, failure keeps everything. */
  async onSave(): Promise<void> {
    if (this.isLoading || !this.validateEventFields()) return;
    this.setLoading(true);
    let reply: ResponseModel | undefined;
    try {
      reply = await this.sendSave(this.selectedImage);
    } catch (error) {
      // the picked file could not be read: nothing was sent
      debugLog('Save failed: ', error);
    } finally {
      this.setLoading(false);
    }
    if (reply?.rs !== 1) {
      showSnack(reply?.customMessage ?? 'Please try again', { isError: true });
      return;
    }
    showSnack(reply.customMessage ?? this.texts.saved);
    this.root().remove(this.route);
    await this.reloadList();
  }

  /** The values both forms send. */
  protected get formValues(): FormValues {
    return {
      name: this.nameController.text,
      country: this.location.selectedCountry?.id ?? 0,
      city: this.location.selectedCity?.id ?? 0,
      feeType: this.selectedFeeType?.id ?? 0,
      currency: this.selectedCurrency?.id ?? 0,
      address: this.addressController.text,
      price: formNumberOf(this.priceController.text),
      totalSeats: wholeNumberOf(this.quantityController.text) ?? 0,
      priceHideShow: this.priceHideShow ? 1 : 0,
      endDate: this.selectedEndDate,
      status: this.status === 'Active' ? 1 : 0,
      description: this.descriptionEditor.getHtml(),
      ratingFrom: this.ratingFrom,
      ratingTo: this.ratingTo,
    };
  }

  /** The field checks (messages under the fields), then each selection in order; the first failure is shown. */
  protected validateEventFields(): boolean {
    if (!this.form.validate()) return false;
    const failed = this.selectionChecks().find((check) => !check.passes);
    if (failed) showSnack(failed.message, { isError: true });
    return failed === undefined;
  }

  private get previous(): FormRecord | undefined {
    const data = this.previousData;
    return data === undefined ? undefined : this.fieldsOf(data);
  }

  private setSelectedDate(date: Date): void {
    this.selectedDate = date;
    this.dateController.setText(formatDateTime(date));
  }

  private setSelectedEndDate(day: Date | undefined): void {
    this.selectedEndDate = day;
    this.endDateController.setText(day ? formatDate(day) : '');
  }

  private setSelectedImage(file: LocalFile): void {
    this.selectedImage = file;
  }

  private setLoading(loading: boolean): void {
    this.isLoading = loading;
  }
}
