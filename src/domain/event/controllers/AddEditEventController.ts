/*
 * Runs the form that adds, edits or copies an event, adding the event type, the copy reference and
 * the start date to what ManageFormController does for such forms. The record and the reference
 * come from the route; the base class takes the record through fieldsOf and prefillOwnFields once
 * the master lists are in. On a save, the checks run in the order of selectionChecks, then
 * sendSave passes the current request to the repository, and reloadList refreshes the event list
 * if it is registered.
 */
import { startOfDay } from 'date-fns';
import { action, makeObservable, observableRef, observableShallow } from 'mobx';
import { AddEventRequest } from '../../../data/models/AddEventRequest';
import { wholeNumberOf } from '../../../data/models/form/FormFields';
import type { ResponseModel } from '../../../data/models/ResponseModel';
import type { CMSRepository } from '../../../data/repositories/CMSRepository';
import type { EventRepository } from '../../../data/repositories/EventRepository';
import type { LocalFile } from '../../../platform/files/LocalFile';
import type { RouteEntry } from '../../../platform/framework/routes';
import { registry } from '../../../platform/framework/ServiceRegistry';
import type { MasterDataModel } from '../../cms/models/MasterDataModel';
import type { ProgressIndicatorController } from '../../global/controllers/ProgressIndicatorController';
import type { MasterListLoad } from '../../main_module/controllers/formLists';
import {
  ManageFormController,
  withId,
  type FormConfiguration,
  type FormRecord,
  type ManageFormOptions,
  type ManageFormTexts,
  type SelectionCheck,
} from '../../main_module/controllers/ManageFormController';
import { EventModel } from '../models/EventModel';
import { EventManageController } from './EventManageController';

const texts: ManageFormTexts = {
  subject: 'Event',
  dateAfterEnd: 'Event date cannot be later than the end date.',
  selectCountry: 'Please select event country',
  selectCity: 'Please select event city',
  selectFeeType: 'Please select event fee type',
  selectImage: 'Please select event image',
  enterDescription: 'Please enter event description',
  saved: 'Event saved successfully',
};

/**
 * The event form on "/mainModule/addEditEventScreen": add (no argument), edit (the row's event)
 * or copy (a copy with event id 0 and the source's id as the parameter "referenceId").
 */
export class AddEditEventController extends ManageFormController<EventModel> {
  eventTypeList: MasterDataModel[] = [];
  selectedEventType: MasterDataModel | undefined = undefined;

  constructor(
    appConfigurationController: FormConfiguration,
    progress: Pick<ProgressIndicatorController, 'whileShowing'>,
    cmsRepository: Pick<CMSRepository, 'getGoodiesTypeCurrencyFeeType'>,
    readonly eventRepository: Pick<EventRepository, 'saveEvent'>,
    route: RouteEntry,
    options: ManageFormOptions,
  ) {
    // The two fields above get their initial values only after super returns, so anything the base
    // constructor stored in them would be overwritten. makeObservable has to follow, as it needs
    // the fields to exist.
    super(appConfigurationController, progress, cmsRepository, route, texts, options);
    makeObservable(this, { eventTypeList: observableShallow, selectedEventType: observableRef, selectEventType: action });
  }

  /**
   * The instance check matters: a plain object with an eventId is treated as no record, which puts
   * the form in add mode.
   */
  get previousData(): EventModel | undefined {
    const argument = this.route.arguments;
    return argument instanceof EventModel ? argument : undefined;
  }

  /** The route parameter "referenceId" as a whole number: 0 when absent, undefined when it is no number. */
  get referenceId(): number | undefined {
    const text = this.route.parameters['referenceId'];
    return text === undefined ? 0 : wholeNumberOf(text);
  }

  selectEventType(eventType: MasterDataModel): void {
    this.selectedEventType = eventType;
  }

  /** What a save sends: a new event, a copy (with its reference) or an update. */
  get request(): AddEventRequest {
    // The start date is this date at midnight, so 12 March 19:30 gives 12 March 00:00; without a
    // date both stay undefined.
    const date = this.selectedDate;
    return new AddEventRequest({
      ...this.formValues,
      eventId: this.previousData?.eventId,
      referenceId: this.referenceId,
      eventType: this.selectedEventType?.id ?? 0,
      eventDate: date,
      startDate: date && startOfDay(date),
    });
  }

  /**
   * Renames the event's fields to the names the base form prefills from. The id is the numeric
   * eventId, not the text id.
   */
  protected fieldsOf(event: EventModel): FormRecord {
    return {
      id: event.eventId,
      name: event.eventName,
      countryId: event.countryId,
      cityId: event.cityId,
      feeTypeId: event.feeTypeId,
      currencyId: event.currencyId,
      address: event.address,
      price: event.price,
      quantity: event.quantity,
      isPriceHideShow: event.isPriceHideShow,
      dateTime: event.eventDate,
      endDate: event.endDate,
      status: event.status,
      rangeFrom: event.rangeFrom,
      rangeTo: event.rangeTo,
      image: event.eventImage,
      description: event.description,
    };
  }

  /**
   * Looks the id up in eventTypeList, so it works only after that list has loaded. An id the list
   * lacks, such as 99, leaves the type unselected.
   */
  protected prefillOwnFields(event: EventModel): void {
    this.selectedEventType = withId(this.eventTypeList, event.eventTypeId);
  }

  /**
   * Adds list 3 to the base form's lists, so the prefill waits for the event types too.
   */
  protected override masterLists(): MasterListLoad[] {
    return [...super.masterLists(), { kind: 3, show: (items) => (this.eventTypeList = items) }];
  }

  /**
   * The event type comes first because the first failing check ends the save and decides which
   * message is shown.
   */
  protected override selectionChecks(): SelectionCheck[] {
    return [{ passes: this.selectedEventType !== undefined, message: 'Please select event type' }, ...super.selectionChecks()];
  }

  /**
   * The image is undefined when no new picture was picked, as in a copy that relies on the
   * record's picture.
   */
  protected sendSave(image: LocalFile | undefined): Promise<ResponseModel> {
    return this.eventRepository.saveEvent(this.request, image);
  }

  /**
   * The form can be open without the list below it, in which case there is nothing to refresh.
   */
  protected async reloadList(): Promise<void> {
    if (registry.isRegistered(EventManageController)) {
      await registry.find(EventManageController).getEventList({ refresh: true, hardRefresh: true });
    }
  }
}
