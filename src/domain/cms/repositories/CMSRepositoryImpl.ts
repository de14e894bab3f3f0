/*
 * Turns the content-management calls into requests on one `API` and maps the replies to models.
 * Reads are GETs with the id in the path or paged POSTs with the filters in the body, and most
 * writes post JSON and hand the `ResponseModel` back as it came. Paged lists and documents come as
 * a `ReadResult`, so a failure keeps its message, while the pick lists come as bare arrays. The
 * class holds no state besides the `API`, so calls may run in any order.
 */
import { RequestType } from '../../../core/enums/RequestType';
import type { ContactListRequest } from '../../../data/models/ContactListRequest';
import { readText } from '../../../data/models/json';
import type { MasterListRequest } from '../../../data/models/MasterListRequest';
import { mapRead, type ReadResult } from '../../../data/models/ReadResult';
import type { ResponseModel } from '../../../data/models/ResponseModel';
import type { CMSRepository } from '../../../data/repositories/CMSRepository';
import { recordsOf, recordsOrFailureOf, resultOrFailureOf } from '../../../data/repositories/replyResults';
import type { API } from '../../../data/sources/remote/API';
import { pagedBody, postForm, postJson } from '../../../data/sources/remote/apiCalls';
import { joinPath } from '../../../data/sources/remote/joinPath';
import { ContactModel } from '../models/ContactModel';
import { LocationModel } from '../models/LocationModel';
import { MasterDataModel, type MasterIdKey } from '../models/MasterDataModel';
import type { LocalFile } from '../../../platform/files/LocalFile';

export class CMSRepositoryImpl implements CMSRepository {
  constructor(private readonly api: API) {}

  /**
   * The bare list leaves out whether the reply claimed success; a caller that needs that has to
   * get a `ReadResult` instead.
   */
  async getCountryList(): Promise<LocationModel[]> {
    return recordsOf(await this.api.requestData('/Cms/CountryList'), LocationModel.fromJson);
  }

  async getCountryCityList(countryId: number): Promise<LocationModel[]> {
    return recordsOf(await this.api.requestData(joinPath('/Cms/CityList', countryId)), LocationModel.fromJson);
  }

  /**
   * `kind` becomes the last part of the path; 1 gives the fee types. Reads with plain `fromJson`,
   * as these rows need no list-specific id key.
   */
  async getGoodiesTypeCurrencyFeeType(kind: 1 | 2 | 3): Promise<MasterDataModel[]> {
    return recordsOf(await this.api.requestData(joinPath('/Cms/GetEventTypeCurrencyFeeType', kind)), MasterDataModel.fromJson);
  }

  getEventTypeList(page: number, request: MasterListRequest): Promise<ReadResult<MasterDataModel[]>> {
    return this.masterList('/Cms/EventTypeList', page, request, 'eventTypeId');
  }

  getEventFeeTypeList(page: number, request: MasterListRequest): Promise<ReadResult<MasterDataModel[]>> {
    return this.masterList('/Cms/EventFeeTypeList', page, request, 'eventFeeTypeId');
  }

  /**
   * Sent as a form because of the file. An `undefined` image still goes out, as an empty "image"
   * field.
   */
  addNewEventType(image: LocalFile | undefined, title: string): Promise<ResponseModel> {
    return postForm(this.api, '/Cms/SaveEventType', { title, image });
  }

  addNewEventFeeType(isActive: boolean, title: string): Promise<ResponseModel> {
    return postJson(this.api, '/Cms/SaveEventFeeType', { userId: 0, title, status: isActive ? 1 : 0 });
  }

  /**
   * `type` picks the action: 1 sets `status`, 2 deletes the entry.
   */
  updateEventTypeStatus(id: string, status: number, type: number): Promise<ResponseModel> {
    return postJson(this.api, '/Cms/UpdateEventTypeStatus', { userId: 0, eventTypeId: id, status, type });
  }

  /**
   * `type` 1 edits title and status, 3 deletes. A deletion can leave out the title, which is then
   * sent as an empty text.
   */
  updateEventFeeType(id: string, status: number, type: number, title = ''): Promise<ResponseModel> {
    return postJson(this.api, '/Cms/UpdateEventFeeType', { userId: 0, feeTypeId: id, title, status, type });
  }

  async getTermsAndConditions(type: number): Promise<ReadResult<string>> {
    const reply = await this.api.requestData(joinPath('/Cms/TermAndCondition', type));
    // Runs only for a successful reply. An absent "res" or "content" becomes an empty text, and an
    // empty "content" stays one, so success always carries a string. A "content" of another type
    // throws here and rejects the call.
    return mapRead(resultOrFailureOf(reply), (res) => (res && readText(res, 'content')) ?? '');
  }

  updateTermsOrPrivacyPolicy(html: string, type: number): Promise<ResponseModel> {
    return postJson(this.api, '/Cms/UpdateTermConditionAndPrivacyPolicy', { userId: 0, content: html, type });
  }

  async getContactList(page: number, request: ContactListRequest): Promise<ReadResult<ContactModel[]>> {
    const reply = await postJson(this.api, '/Cms/ContactList', pagedBody(request.toJson(), page));
    return recordsOrFailureOf(reply, ContactModel.fromJson);
  }

  deleteContact(id: number): Promise<ResponseModel> {
    return this.api.requestData(joinPath('/Cms/ContactUs', id), { requestType: RequestType.delete });
  }

  /**
   * Both paged master lists come through here and differ only in path and id key. A wrong
   * `masterIdKey` would leave `masterId` absent in the rows, and status changes, edits and
   * deletions send that id.
   */
  private async masterList(
    path: string,
    page: number,
    request: MasterListRequest,
    masterIdKey: MasterIdKey,
  ): Promise<ReadResult<MasterDataModel[]>> {
    const reply = await postJson(this.api, path, pagedBody(request.toJson(), page));
    return recordsOrFailureOf(reply, (json) => MasterDataModel.fromJsonWithMasterId(json, masterIdKey));
  }
}
