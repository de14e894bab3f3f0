import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import { format } from 'date-fns';
import { DatePattern } from '../../../core/extensions/DatePattern';
import { localIsoText } from '../../../data/models/json';
import type { CMSRepository } from '../../../data/repositories/CMSRepository';
import { Controller } from '../../../platform/framework/Controller';
import { debugLog } from '../../../platform/logger';
import { TextController } from '../../../shared/utilities/TextController';
import type { MasterDataModel } from '../../cms/models/MasterDataModel';
import type { AppConfigurationController } from '../../global/controllers/AppConfigurationController';
import { CountryCitySelection } from '../../global/controllers/CountryCitySelection';
import { loadFormLists } from './formLists';

/** The date picker: a day from `firstDate` to `lastDate`, opened at `initialDate`; undefined when cancelled. */
export type DayPicker = (firstDate: Date, lastDate: Date, initialDate?: Date) => Promise<Date | undefined>;

/** What the filter reads of the app configuration. */
export type FilterConfiguration = Pick<AppConfigurationController, 'countryList' | 'getCountryList' | 'getCountryCityList'>;

/** The choices of the status pick list; "Select" filters nothing. */
export const filterStatusItems = ['Select', 'Active', 'Inactive'] as const;

/** What "Search" takes from the fields; each list's request takes the keys it has. */
export interface FilterChoice {
  /** Trimmed; "" when nothing was typed. */
  readonly name: string;
  /** Local midnight of the picked day as ISO-8601 without a zone, or "". */
  readonly startDate: string;
  readonly endDate: string;
  readonly country?: number;
  readonly city?: number;
  readonly eventType?: number;
  readonly feeType?: number;
  /** 1 active, 0 inactive, absent for "Select". */
  readonly status?: number;
}

/** The earliest day the filters' date pickers offer. */
export const firstPickableDay = () => new Date(1940, 0, 1);

/**
 * The fields of a list's filter sheet, kept between openings: name, start and end day,
 * country and city, event type, fee type and status. "Search" gives the list's request built
 * from them; reset gives an empty one and clears them.
 */
export abstract class ManageFilterController<R> extends Controller {
  readonly location: CountryCitySelection;
  eventTypeList: MasterDataModel[] = [];
  selectedEventType: MasterDataModel | undefined = undefined;
  feeTypeList: MasterDataModel[] = [];
  selectedFeeType: MasterDataModel | undefined = undefined;
  /** Loaded with the other lists; no field shows it. */
  currencyList: MasterDataModel[] = [];
  selectedStatus: string = filterStatusItems[0];
  startDate: Date | undefined = undefined;
  endDate: Date | undefined = undefined;
  readonly nameController = new TextController();
  readonly startDateController = new TextController();
  readonly endDateController = new TextController();

  constructor(
    readonly appConfigurationController: FilterConfiguration,
    readonly cmsRepository: Pick<CMSRepository, 'getGoodiesTypeCurrencyFeeType'>,
    private readonly pickDay: DayPicker,
  ) {
    super();
    this.location = new CountryCitySelection(appConfigurationController);
    makeObservable<ManageFilterController<R>, 'clearFields' | 'setStartDate' | 'setEndDate'>(this, {
      eventTypeList: observableShallow,
      selectedEventType: observableRef,
      feeTypeList: observableShallow,
      selectedFeeType: observableRef,
      currencyList: observableShallow,
      selectedStatus: observable,
      startDate: observableRef,
      endDate: observableRef,
      selectEventType: action,
      selectFeeType: action,
      selectStatus: action,
      clearFields: action,
      setStartDate: action,
      setEndDate: action,
    });
  }

  /** The list's request from the fields. */
  protected abstract requestOf(choice: FilterChoice): R;

  /** The list's request that filters nothing. */
  protected abstract emptyRequest(): R;

  override onInit(): void {
    this.addDisposer(this.location.watchCountry());
  }

  override onReady(): void {
    this.loadRequiredData().catch((error: unknown) => debugLog('Filter lists failed: ', error));
  }

  /** The countries when none are loaded yet, then the fee types, currencies and event types at once. */
  loadRequiredData(): Promise<void> {
    return loadFormLists(this.appConfigurationController, this.cmsRepository, [
      { kind: 1, show: (items) => (this.feeTypeList = items) },
      { kind: 2, show: (items) => (this.currencyList = items) },
      { kind: 3, show: (items) => (this.eventTypeList = items) },
    ]);
  }

  selectEventType(item: MasterDataModel | undefined): void {
    this.selectedEventType = item;
  }

  selectFeeType(item: MasterDataModel | undefined): void {
    this.selectedFeeType = item;
  }

  selectStatus(status: string): void {
    this.selectedStatus = status;
  }

  async pickStartDate(): Promise<void> {
    const day = await this.showDatePickerDialog(this.startDate);
    if (day) this.setStartDate(day);
  }

  /** Opens at the start day too; an end before the start is taken as it is. */
  async pickEndDate(): Promise<void> {
    const day = await this.showDatePickerDialog(this.startDate);
    if (day) this.setEndDate(day);
  }

  /** A day from 1 January 1940 to today. */
  showDatePickerDialog(initialDate?: Date): Promise<Date | undefined> {
    return this.pickDay(firstPickableDay(), new Date(), initialDate);
  }

  /** "Search": the request from the fields, which keep their values. */
  search(): R {
    return this.requestOf({
      name: this.nameController.text.trim(),
      startDate: this.startDate ? localIsoText(this.startDate) : '',
      endDate: this.endDate ? localIsoText(this.endDate) : '',
      country: this.location.selectedCountry?.id,
      city: this.location.selectedCity?.id,
      eventType: this.selectedEventType?.id,
      feeType: this.selectedFeeType?.id,
      status: statusNumberOf(this.selectedStatus),
    });
  }

  /** Reset: the request that filters nothing; every field is cleared, the status back to "Select". */
  reset(): R {
    this.clearFields();
    return this.emptyRequest();
  }

  private clearFields(): void {
    this.startDate = undefined;
    this.endDate = undefined;
    this.startDateController.clear();
    this.endDateController.clear();
    this.selectedEventType = undefined;
    this.selectedFeeType = undefined;
    this.location.selectCountry(undefined);
    this.location.selectCity(undefined);
    this.nameController.clear();
    this.selectedStatus = filterStatusItems[0];
  }

  private setStartDate(day: Date): void {
    this.startDate = day;
    this.startDateController.setText(format(day, DatePattern.filterDate));
  }

  private setEndDate(day: Date): void {
    this.endDate = day;
    this.endDateController.setText(format(day, DatePattern.filterDate));
  }
}

/** 1 for "Active", 0 for "Inactive" in any case; absent otherwise. */
export function statusNumberOf(status: string): number | undefined {
  switch (status.toLowerCase()) {
    case 'active':
      return 1;
    case 'inactive':
      return 0;
    default:
      return undefined;
  }
}
