/*
 * Supplies the goodies side of the add and edit form, while ManageFormController holds the shared
 * fields, checks and save flow. On opening, the record from the route argument is turned into the
 * shared form's shape and its start day is kept aside. On saving, the current form values are
 * combined with that start day and the record's number into one request, which goes to the
 * repository with the picture. Afterwards the goodies list is reloaded if its controller is
 * registered.
 */
import { startOfDay } from 'date-fns';
import { makeObservable, observableRef } from 'mobx';
import { AddGoodiesRequest } from '../../../data/models/AddGoodiesRequest';
import type { ResponseModel } from '../../../data/models/ResponseModel';
import type { CMSRepository } from '../../../data/repositories/CMSRepository';
import type { GoodiesRepository } from '../../../data/repositories/GoodiesRepository';
import type { LocalFile } from '../../../platform/files/LocalFile';
import type { RouteEntry } from '../../../platform/framework/routes';
import { registry } from '../../../platform/framework/ServiceRegistry';
import type { ProgressIndicatorController } from '../../global/controllers/ProgressIndicatorController';
import {
  ManageFormController,
  type FormConfiguration,
  type FormRecord,
  type ManageFormOptions,
  type ManageFormTexts,
} from '../../main_module/controllers/ManageFormController';
import { GoodiesModel } from '../models/GoodiesModel';
import { GoodiesManageController } from './GoodiesManageController';

const texts: ManageFormTexts = {
  subject: 'Goodies',
  dateAfterEnd: 'Goodies date cannot be later than the end date.',
  selectCountry: 'Please select goodies country',
  selectCity: 'Please select goodies city',
  selectFeeType: 'Please select goodies fee type',
  selectImage: 'Please select goodies image',
  enterDescription: 'Please enter goodies description',
  saved: 'Goodies saved successfully',
};

/**
 * The goodies form on "/mainModule/addEditGoodiesScreen": add (no argument) or edit (the row's
 * goodies). It reads no route parameter and offers no event type.
 */
export class AddEditGoodiesController extends ManageFormController<GoodiesModel> {
  /** The record's start day, sent unchanged by a save; only the prefill sets it. */
  selectedStartDate: Date | undefined = undefined;

  constructor(
    appConfigurationController: FormConfiguration,
    progress: Pick<ProgressIndicatorController, 'whileShowing'>,
    cmsRepository: Pick<CMSRepository, 'getGoodiesTypeCurrencyFeeType'>,
    readonly goodiesRepository: Pick<GoodiesRepository, 'saveGoodies'>,
    route: RouteEntry,
    options: ManageFormOptions,
  ) {
    // Field initialisers run after `super()` returns, so a start day set during the base
    // constructor would be reset to undefined. The prefill has to happen later.
    super(appConfigurationController, progress, cmsRepository, route, texts, options);
    makeObservable(this, { selectedStartDate: observableRef });
  }

  /**
   * Any argument that is not a GoodiesModel, such as an event, counts as none, and the form then
   * adds new goodies.
   */
  get previousData(): GoodiesModel | undefined {
    const argument = this.route.arguments;
    return argument instanceof GoodiesModel ? argument : undefined;
  }

  /** An update carries no status, so an edit shows the record's status without letting it change; the list's switch changes it. */
  override get isStatusEditable(): boolean {
    // A missing record or number counts as 0, so both leave the status editable, as does a record
    // numbered 0; number 11 locks it.
    return (this.previousData?.goodiesId ?? 0) <= 0;
  }

  /** What a save sends: new goodies, or an update when the record's number is above 0. */
  get request(): AddGoodiesRequest {
    const date = this.selectedDate;
    // The goodies fields follow the spread and so win over equal names in the form values. With a
    // record starting on 18 May and a goodies date moved to 19 May, the start stays 18 May;
    // without a held start day it is midnight of the goodies date, or undefined when no date is
    // chosen.
    return new AddGoodiesRequest({
      ...this.formValues,
      goodiesId: this.previousData?.goodiesId,
      goodiesDate: date,
      startDate: this.selectedStartDate ?? (date && startOfDay(date)),
    });
  }

  /**
   * The quantity becomes text for its input field. A missing one stays undefined, since
   * `String(undefined)` would put the word "undefined" in the field.
   */
  protected fieldsOf(goodies: GoodiesModel): FormRecord {
    return {
      id: goodies.goodiesId,
      name: goodies.goodiesName,
      countryId: goodies.countryId,
      cityId: goodies.cityId,
      feeTypeId: goodies.feeTypeId,
      currencyId: goodies.currencyId,
      address: goodies.address,
      price: goodies.price,
      quantity: goodies.quantity === undefined ? undefined : String(goodies.quantity),
      isPriceHideShow: goodies.isPriceHideShow,
      dateTime: goodies.goodiesDate,
      endDate: goodies.endDate,
      status: goodies.status,
      rangeFrom: goodies.rangeFrom,
      rangeTo: goodies.rangeTo,
      image: goodies.image,
      description: goodies.description,
    };
  }

  protected prefillOwnFields(goodies: GoodiesModel): void {
    this.selectedStartDate = goodies.startDate;
  }

  /**
   * `request` is a getter, so the values are gathered when the save is sent, not when the form
   * opened.
   */
  protected sendSave(image: LocalFile | undefined): Promise<ResponseModel> {
    return this.goodiesRepository.saveGoodies(this.request, image);
  }

  protected async reloadList(): Promise<void> {
    // Without a registered list controller there is no list to refresh, and the save ends here.
    if (registry.isRegistered(GoodiesManageController)) {
      await registry.find(GoodiesManageController).getGoodiesList({ refresh: true, hardRefresh: true });
    }
  }
}
