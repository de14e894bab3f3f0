import { format } from 'date-fns';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { DatePattern } from '../../../core/extensions/DatePattern';
import { BookingListRequest } from '../../../data/models/BookingListRequest';
import { Controller } from '../../../platform/framework/Controller';
import { debugLog } from '../../../platform/logger';
import { TextController } from '../../../shared/utilities/TextController';
import type { AppConfigurationController } from '../../global/controllers/AppConfigurationController';
import { CountryCitySelection } from '../../global/controllers/CountryCitySelection';
import { filterStatusItems, firstPickableDay, statusNumberOf, type DayPicker } from '../../main_module/controllers/ManageFilterController';

/** What the booking filter reads of the app configuration. */
export type BookingFilterConfiguration = Pick<AppConfigurationController, 'countryList' | 'getCountryList' | 'getCountryCityList'>;

/**
 * The fields of a booking list's filter sheet, kept between openings: name, e-mail, mobile,
 * booking request date, country and city, customer name and status. "Search" gives the request
 * built from them; reset gives an empty one and clears them.
 */
export abstract class BookingRequestFilterController extends Controller {
  readonly location: CountryCitySelection;
  selectedStatus: string = filterStatusItems[0];
  bookingDate: Date | undefined = undefined;
  readonly nameController = new TextController();
  readonly emailController = new TextController();
  readonly mobileController = new TextController();
  readonly customerNameController = new TextController();
  readonly bookingDateController = new TextController();

  constructor(
    readonly appConfigurationController: BookingFilterConfiguration,
    private readonly pickDay: DayPicker,
  ) {
    super();
    this.location = new CountryCitySelection(appConfigurationController);
    makeObservable<BookingRequestFilterController, 'clearFields' | 'setBookingDate'>(this, {
      selectedStatus: observable,
      bookingDate: observableRef,
      selectStatus: action,
      clearFields: action,
      setBookingDate: action,
    });
  }

  override onInit(): void {
    this.addDisposer(this.location.watchCountry());
  }

  override onReady(): void {
    this.loadRequiredData().catch((error: unknown) => debugLog('Country list failed: ', error));
  }

  /** The shared countries, when none are loaded yet. */
  async loadRequiredData(): Promise<void> {
    if (this.appConfigurationController.countryList.length === 0) await this.appConfigurationController.getCountryList();
  }

  selectStatus(status: string): void {
    this.selectedStatus = status;
  }

  /** The booking request date; cancelling the picker changes nothing. */
  async pickEventDate(): Promise<void> {
    const day = await this.showDatePickerDialog(this.bookingDate);
    if (day) this.setBookingDate(day);
  }

  /** A day from 1 January 1940 to today, opened at `initialDate` (today when none). */
  showDatePickerDialog(initialDate?: Date): Promise<Date | undefined> {
    return this.pickDay(firstPickableDay(), new Date(), initialDate);
  }

  /** "Search": the request from the fields, which keep their values; only the name is trimmed. */
  search(): BookingListRequest {
    return new BookingListRequest({
      eventName: this.nameController.text.trim(),
      email: this.emailController.text,
      phoneNumber: this.mobileController.text,
      bookingDate: this.bookingDate,
      country: this.location.selectedCountry?.id,
      city: this.location.selectedCity?.id,
      customerName: this.customerNameController.text,
      status: statusNumberOf(this.selectedStatus),
    });
  }

  /** Reset: the request that filters nothing; every field is cleared, the status back to "Select". */
  reset(): BookingListRequest {
    this.clearFields();
    return new BookingListRequest();
  }

  private clearFields(): void {
    for (const field of [this.nameController, this.emailController, this.mobileController, this.customerNameController]) field.clear();
    this.bookingDateController.clear();
    this.bookingDate = undefined;
    this.location.selectCountry(undefined);
    this.location.selectCity(undefined);
    this.selectedStatus = filterStatusItems[0];
  }

  private setBookingDate(day: Date): void {
    this.bookingDate = day;
    this.bookingDateController.setText(format(day, DatePattern.filterDate));
  }
}
