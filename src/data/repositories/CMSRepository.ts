import type { ContactModel } from '../../domain/cms/models/ContactModel';
import type { LocationModel } from '../../domain/cms/models/LocationModel';
import type { MasterDataModel } from '../../domain/cms/models/MasterDataModel';
import type { ContactListRequest } from '../models/ContactListRequest';
import type { MasterListRequest } from '../models/MasterListRequest';
import type { ReadResult } from '../models/ReadResult';
import type { ResponseModel } from '../models/ResponseModel';
import type { LocalFile } from '../../platform/files/LocalFile';

/** Places, pick lists, master data, the two documents and the contact-us enquiries. */
export interface CMSRepository {
  getCountryList(): Promise<LocationModel[]>;
  getCountryCityList(countryId: number): Promise<LocationModel[]>;
  /** 1 the fee types, 2 the currencies, 3 the event types. */
  getGoodiesTypeCurrencyFeeType(kind: 1 | 2 | 3): Promise<MasterDataModel[]>;

  getEventTypeList(page: number, request: MasterListRequest): Promise<ReadResult<MasterDataModel[]>>;
  getEventFeeTypeList(page: number, request: MasterListRequest): Promise<ReadResult<MasterDataModel[]>>;
  /**
   * Posts the title and the picture as a multipart form, "image" an empty field without one;
   * rejects before sending when the file cannot be read.
   */
  addNewEventType(image: LocalFile | undefined, title: string): Promise<ResponseModel>;
  addNewEventFeeType(isActive: boolean, title: string): Promise<ResponseModel>;
  /** Action 1 changes the status, 2 deletes (with status 0). */
  updateEventTypeStatus(id: string, status: number, type: number): Promise<ResponseModel>;
  /** Action 1 edits title and status, 2 changes the status, 3 deletes (status 0, empty title). */
  updateEventFeeType(id: string, status: number, type: number, title?: string): Promise<ResponseModel>;

  /**
   * The document's HTML (1 terms and conditions, 2 privacy policy); "" for an empty document.
   * A failed read is a failure, so an editor never saves "" over the real document.
   */
  getTermsAndConditions(type: number): Promise<ReadResult<string>>;
  updateTermsOrPrivacyPolicy(html: string, type: number): Promise<ResponseModel>;

  getContactList(page: number, request: ContactListRequest): Promise<ReadResult<ContactModel[]>>;
  deleteContact(id: number): Promise<ResponseModel>;
}
