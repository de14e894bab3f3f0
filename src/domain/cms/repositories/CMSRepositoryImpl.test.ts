import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { failure, listOf, success } from '../../../../stand-in/envelope';
import { ContactListRequest } from '../../../data/models/ContactListRequest';
import { MasterListRequest } from '../../../data/models/MasterListRequest';
import { checkWireCase, like, serveOnce, startStandInApi, type StandInApi, type WireCase } from '../../../testing/standInApi';
import { ContactModel } from '../models/ContactModel';
import { LocationModel } from '../models/LocationModel';
import { MasterDataModel } from '../models/MasterDataModel';
import { CMSRepositoryImpl } from './CMSRepositoryImpl';

let s: StandInApi;
beforeAll(async () => {
  s = await startStandInApi();
});
afterAll(() => s.close());
beforeEach(() => s.reset());
const repository = () => new CMSRepositoryImpl(s.api);
const envelope = (customMessage: string) => like({ rs: 1, customMessage });

describe('CMSRepositoryImpl on the wire', () => {
  it.each<WireCase<CMSRepositoryImpl>>([
    {
      operation: 'getCountryList',
      call: (r) => r.getCountryList(),
      request: 'GET /Cms/CountryList',
      reply: listOf([{ id: 1, name: 'France', isoCode: 'FR' }]),
      result: [new LocationModel({ id: 1, name: 'France', isoCode: 'FR' })],
    },
    {
      operation: 'getCountryCityList',
      call: (r) => r.getCountryCityList(12),
      request: 'GET /Cms/CityList/12',
      reply: listOf([{ id: 120, name: 'Lyon' }]),
      result: [new LocationModel({ id: 120, name: 'Lyon' })],
    },
    {
      operation: 'getGoodiesTypeCurrencyFeeType',
      call: (r) => r.getGoodiesTypeCurrencyFeeType(3),
      request: 'GET /Cms/GetEventTypeCurrencyFeeType/3',
      reply: listOf([{ id: 2, title: 'Gala' }]),
      result: [new MasterDataModel({ id: 2, title: 'Gala' })],
    },
    {
      operation: 'getEventTypeList, its id from "eventTypeId" alone',
      call: (r) => r.getEventTypeList(1, new MasterListRequest({ title: 'Gala' })),
      request: 'POST /Cms/EventTypeList',
      body: '{"userId":0,"status":null,"title":"Gala","pageNumber":1,"pageSize":15}',
      reply: listOf([
        { id: 1, masterId: 'x', eventTypeId: '9', title: 'Gala' },
        { id: 2, masterId: 'y', title: 'Brunch' },
      ]),
      result: [new MasterDataModel({ id: 1, masterId: '9', title: 'Gala' }), new MasterDataModel({ id: 2, title: 'Brunch' })],
    },
    {
      operation: 'getEventFeeTypeList, its id from "eventFeeTypeId"',
      call: (r) => r.getEventFeeTypeList(2, new MasterListRequest({ status: 1 })),
      request: 'POST /Cms/EventFeeTypeList',
      body: '{"userId":0,"status":1,"title":null,"pageNumber":2,"pageSize":15}',
      reply: listOf([{ id: 5, masterId: 'x', eventFeeTypeId: '5', title: 'Paid', status: 'Active' }]),
      result: [new MasterDataModel({ id: 5, masterId: '5', title: 'Paid', status: 'Active' })],
    },
    {
      operation: 'addNewEventType, the type looked up from the name',
      call: (r) => r.addNewEventType({ name: 'poster.png', blob: new Blob(['png bytes'], { type: 'text/plain' }) }, 'Gala'),
      request: 'POST /Cms/SaveEventType',
      body: [
        { name: 'title', value: 'Gala' },
        { name: 'image', fileName: 'poster.png', contentType: 'image/png', size: 'png bytes'.length },
      ],
      reply: success(null, 'Saved'),
      result: envelope('Saved'),
    },
    {
      operation: 'addNewEventType of a file without a known extension',
      call: (r) => r.addNewEventType({ name: 'scan', blob: new Blob(['bytes'], { type: 'image/jpeg' }) }, 'Brunch'),
      request: 'POST /Cms/SaveEventType',
      body: [
        { name: 'title', value: 'Brunch' },
        { name: 'image', fileName: 'scan', contentType: 'application/octet-stream', size: 'bytes'.length },
      ],
      reply: success(null, 'Saved'),
      result: envelope('Saved'),
    },
    {
      operation: 'addNewEventFeeType',
      call: (r) => r.addNewEventFeeType(false, 'Entry'),
      request: 'POST /Cms/SaveEventFeeType',
      body: '{"userId":0,"title":"Entry","status":0}',
      reply: success(null, 'Saved'),
      result: envelope('Saved'),
    },
    {
      operation: 'updateEventTypeStatus deleting',
      call: (r) => r.updateEventTypeStatus('9', 0, 2),
      request: 'POST /Cms/UpdateEventTypeStatus',
      body: '{"userId":0,"eventTypeId":"9","status":0,"type":2}',
      reply: success(null, 'Deleted'),
      result: envelope('Deleted'),
    },
    {
      operation: 'updateEventFeeType deleting, the title empty by default',
      call: (r) => r.updateEventFeeType('5', 0, 3),
      request: 'POST /Cms/UpdateEventFeeType',
      body: '{"userId":0,"feeTypeId":"5","title":"","status":0,"type":3}',
      reply: success(null, 'Deleted'),
      result: envelope('Deleted'),
    },
    {
      operation: 'updateEventFeeType editing',
      call: (r) => r.updateEventFeeType('5', 1, 1, 'Paid'),
      request: 'POST /Cms/UpdateEventFeeType',
      body: '{"userId":0,"feeTypeId":"5","title":"Paid","status":1,"type":1}',
      reply: success(null, 'Updated'),
      result: envelope('Updated'),
    },
    {
      operation: 'getTermsAndConditions',
      call: (r) => r.getTermsAndConditions(2),
      request: 'GET /Cms/TermAndCondition/2',
      reply: success({ content: '<p>Privacy</p>' }),
      result: { ok: true, value: '<p>Privacy</p>' },
    },
    {
      operation: 'updateTermsOrPrivacyPolicy',
      call: (r) => r.updateTermsOrPrivacyPolicy('<p>Privacy "v2"</p>', 2),
      request: 'POST /Cms/UpdateTermConditionAndPrivacyPolicy',
      body: '{"userId":0,"content":"<p>Privacy \\"v2\\"</p>","type":2}',
      reply: success(null, 'Updated'),
      result: envelope('Updated'),
    },
    {
      operation: 'getContactList with no filter',
      call: (r) => r.getContactList(1, new ContactListRequest()),
      request: 'POST /Cms/ContactList',
      body: '{"userId":0,"name":"","phoneNumber":"","email":"","subject":"","pageNumber":1,"pageSize":15}',
      reply: listOf([{ id: 31, mobile_number: '0700', createdOn: '2025-03-05' }]),
      result: [new ContactModel({ id: 31, mobile_number: '0700', createdOn: '2025-03-05' })],
    },
    {
      operation: 'getContactList with a filter',
      call: (r) => r.getContactList(3, new ContactListRequest({ name: 'Ada', phoneNumber: '0700', email: 'a@b.test', subject: 'Events' })),
      request: 'POST /Cms/ContactList',
      body: '{"userId":0,"name":"Ada","phoneNumber":"0700","email":"a@b.test","subject":"Events","pageNumber":3,"pageSize":15}',
      reply: listOf([]),
      result: [],
    },
    {
      operation: 'deleteContact, with no body',
      call: (r) => r.deleteContact(31),
      request: 'DELETE /Cms/ContactUs/31',
      reply: success(null, 'Deleted'),
      result: envelope('Deleted'),
    },
  ])('$operation', (wireCase) => checkWireCase(s, repository(), wireCase));
});

describe('the document read tells a failed read from an empty document', () => {
  it.each<{ name: string; reply: unknown; result: unknown }>([
    { name: 'an empty "content"', reply: success({ content: '' }), result: { ok: true, value: '' } },
    { name: 'no "content"', reply: success({}), result: { ok: true, value: '' } },
    { name: 'a success without "res"', reply: success(null), result: { ok: true, value: '' } },
    {
      name: '"rs" 0 with a document',
      reply: { ...failure('Not allowed'), res: { content: '<p>Terms</p>' } },
      result: { ok: false, message: 'Not allowed' },
    },
    { name: 'a "res" that is no object', reply: success('<p>Terms</p>'), result: { ok: false, message: 'Success' } },
  ])('$name', async ({ reply, result }) => {
    serveOnce(s, '/Cms/TermAndCondition/1', reply);
    expect(await repository().getTermsAndConditions(1)).toEqual(result);
  });

  it('a failed request is a failure', async () => {
    s.scope().faults.add({ path: '/Cms/TermAndCondition/1', fault: { kind: 'status', status: 502 } });
    expect(await repository().getTermsAndConditions(1)).toEqual({ ok: false });
  });

  it('a "content" that is no text rejects, naming it', async () => {
    serveOnce(s, '/Cms/TermAndCondition/1', success({ content: 7 }));
    await expect(repository().getTermsAndConditions(1)).rejects.toMatchObject({ path: 'content' });
  });
});
