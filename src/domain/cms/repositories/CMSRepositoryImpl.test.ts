/*
 * Runs `CMSRepositoryImpl` against one test API that is started once for the file and reset before
 * each test. The first table checks each call on its own: the request that goes out and the result
 * that comes back. The second saves and then reads through a fresh repository, so a change has to
 * have reached the server to show. The third replaces a single reply by path and checks how the
 * envelope becomes a success, a failure or a rejection. Every test depends on the reset, because
 * expected ids and rows count from the seeded data.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { failure, listOf, success } from '../../../../stand-in/envelope';
import { ContactListRequest } from '../../../data/models/ContactListRequest';
import { MasterListRequest } from '../../../data/models/MasterListRequest';
import { seedCountries } from '../../../../stand-in/world/catalogue';
import { seedDocuments } from '../../../../stand-in/world/cms';
import { checkResult, checkWireCase, serveOnce, startStandInApi, type StandInApi, type WireCase } from '../../../testing/standInApi';
import type { ContactModel } from '../models/ContactModel';
import { MasterDataModel } from '../models/MasterDataModel';
import { CMSRepositoryImpl } from './CMSRepositoryImpl';
import { answered } from '../../../testing/readResults';

/**
 * Assigned in `beforeAll`, so nothing may touch it while the tables are being built; the rows
 * therefore hold functions that run later.
 */
let s: StandInApi;
beforeAll(async () => {
  s = await startStandInApi();
});
afterAll(() => s.close());
beforeEach(() => s.reset());
/**
 * A function and not a constant, because `s.api` exists only once `beforeAll` has run.
 */
const repository = () => new CMSRepositoryImpl(s.api);

/**
 * The blob's own type defaults to text/plain, so a part sent as image/png can only have got its
 * type from the file name.
 */
const picture = (name: string, type = 'text/plain') => ({ name, blob: new Blob(['png bytes'], { type }) });
const ids = (rows: { id?: number }[]) => rows.map((row) => row.id);

describe('CMSRepositoryImpl against the stand-in', () => {
  it.each<WireCase<CMSRepositoryImpl>>([
    {
      operation: 'getCountryList',
      call: (r) => r.getCountryList(),
      request: 'GET /Cms/CountryList',
      result: seedCountries(),
    },
    {
      operation: 'getCountryCityList',
      call: (r) => r.getCountryCityList(3),
      request: 'GET /Cms/CityList/3',
      result: [
        { id: 31, name: 'London' },
        { id: 32, name: 'Manchester' },
        { id: 33, name: 'Edinburgh' },
      ],
    },
    {
      operation: 'getGoodiesTypeCurrencyFeeType: the fee types',
      // The fee types are kind 1. Their ids are the position plus one, so "Paid" is 1 and "Members
      // Only" is 4.
      call: (r) => r.getGoodiesTypeCurrencyFeeType(1),
      request: 'GET /Cms/GetEventTypeCurrencyFeeType/1',
      result: ['Paid', 'Free', 'Donation', 'Members Only'].map((title, index) => ({ id: index + 1, title })),
    },
    {
      operation: 'getEventTypeList, its id from "eventTypeId"',
      // A filter that is not set goes out as null and is not left out, here `status`. The contact
      // list further down sends empty texts instead.
      call: (r) => r.getEventTypeList(1, new MasterListRequest({ title: 'Gala' })).then(answered),
      request: 'POST /Cms/EventTypeList',
      body: '{"userId":0,"status":null,"title":"Gala","pageNumber":1,"pageSize":15}',
      result: [{ id: 3, masterId: '3', title: 'Gala Dinner', status: 'Active' }],
    },
    {
      operation: 'getEventFeeTypeList, its id from "eventFeeTypeId"',
      // `masterId` is the id as text, and the rows are expected with the highest id first.
      call: (r) => r.getEventFeeTypeList(1, new MasterListRequest({ status: 1 })).then(answered),
      request: 'POST /Cms/EventFeeTypeList',
      body: '{"userId":0,"status":1,"title":null,"pageNumber":1,"pageSize":15}',
      result: [4, 3, 2, 1].map((id) => ({ id, masterId: String(id), status: 'Active' })),
    },
    {
      operation: 'addNewEventType, the type looked up from the name',
      // The blob claims text/plain, yet the part is expected as image/png: the ".png" ending
      // decides.
      call: (r) => r.addNewEventType(picture('poster.png'), 'Masquerade'),
      request: 'POST /Cms/SaveEventType',
      body: [
        { name: 'title', value: 'Masquerade' },
        { name: 'image', fileName: 'poster.png', contentType: 'image/png', size: 'png bytes'.length },
      ],
      result: { rs: 1, customMessage: 'Event type added successfully' },
    },
    {
      operation: 'addNewEventType of a file without a known extension',
      // The reverse of the case above: the blob says image/jpeg, but the name "scan" has no
      // ending, so the part falls back to application/octet-stream.
      call: (r) => r.addNewEventType(picture('scan', 'image/jpeg'), 'Masquerade'),
      request: 'POST /Cms/SaveEventType',
      body: [
        { name: 'title', value: 'Masquerade' },
        { name: 'image', fileName: 'scan', contentType: 'application/octet-stream', size: 'png bytes'.length },
      ],
      result: { rs: 1 },
    },
    {
      operation: 'addNewEventType without a picture, "image" an empty field',
      // Without a file the "image" field stays in the form with an empty value; dropping it would
      // change the request.
      call: (r) => r.addNewEventType(undefined, 'Quiz Night'),
      request: 'POST /Cms/SaveEventType',
      body: [
        { name: 'title', value: 'Quiz Night' },
        { name: 'image', value: '' },
      ],
      result: { rs: 1, customMessage: 'Event type added successfully' },
    },
    {
      operation: 'addNewEventFeeType',
      // `false` becomes status 0 in the body, not a JSON boolean.
      call: (r) => r.addNewEventFeeType(false, 'Entry'),
      request: 'POST /Cms/SaveEventFeeType',
      body: '{"userId":0,"title":"Entry","status":0}',
      result: { rs: 1, customMessage: 'Event fee type added successfully' },
    },
    {
      operation: 'updateEventTypeStatus switching off',
      // With type 1 the call sets the status, and the reply carries the resulting one in "res".
      call: (r) => r.updateEventTypeStatus('3', 0, 1),
      request: 'POST /Cms/UpdateEventTypeStatus',
      body: '{"userId":0,"eventTypeId":"3","status":0,"type":1}',
      result: { rs: 1, res: { currentStatus: 'Inactive' } },
    },
    {
      operation: 'updateEventTypeStatus deleting',
      // Differs from the case above in `type` alone: 2 deletes the entry, although a status is
      // still sent.
      call: (r) => r.updateEventTypeStatus('3', 0, 2),
      request: 'POST /Cms/UpdateEventTypeStatus',
      body: '{"userId":0,"eventTypeId":"3","status":0,"type":2}',
      result: { rs: 1, customMessage: 'Entry deleted successfully' },
    },
    {
      operation: 'updateEventFeeType deleting, the title empty by default',
      // Deleting is type 3 here, whereas event types are deleted with type 2. The two calls don't
      // share their codes.
      call: (r) => r.updateEventFeeType('5', 0, 3),
      request: 'POST /Cms/UpdateEventFeeType',
      body: '{"userId":0,"feeTypeId":"5","title":"","status":0,"type":3}',
      result: { rs: 1, customMessage: 'Entry deleted successfully' },
    },
    {
      operation: 'updateEventFeeType editing',
      // Type 1 writes title and status together. The id goes out as "feeTypeId", although the list
      // reads it from "eventFeeTypeId".
      call: (r) => r.updateEventFeeType('2', 1, 1, 'Paid Entry'),
      request: 'POST /Cms/UpdateEventFeeType',
      body: '{"userId":0,"feeTypeId":"2","title":"Paid Entry","status":1,"type":1}',
      result: { rs: 1, customMessage: 'Event fee type updated successfully' },
    },
    {
      operation: 'getTermsAndConditions',
      call: (r) => r.getTermsAndConditions(2),
      request: 'GET /Cms/TermAndCondition/2',
      result: { ok: true, value: seedDocuments().get(2) },
    },
    {
      operation: 'getTermsAndConditions of no document, a failure',
      // There is no document of type 3. The reply's message must reach the caller as a failure and
      // not turn into an empty text.
      call: (r) => r.getTermsAndConditions(3),
      request: 'GET /Cms/TermAndCondition/3',
      result: { ok: false, message: 'Document not found' },
    },
    {
      operation: 'updateTermsOrPrivacyPolicy',
      // The quotes inside the HTML have to arrive escaped in the JSON body, which is why the
      // expected text doubles its backslashes.
      call: (r) => r.updateTermsOrPrivacyPolicy('<p>Privacy "v2"</p>', 2),
      request: 'POST /Cms/UpdateTermConditionAndPrivacyPolicy',
      body: '{"userId":0,"content":"<p>Privacy \\"v2\\"</p>","type":2}',
      result: { rs: 1, customMessage: 'Data updated successfully' },
    },
    {
      operation: 'getContactList with no filter',
      call: (r) => r.getContactList(1, new ContactListRequest()).then(answered),
      request: 'POST /Cms/ContactList',
      body: '{"userId":0,"name":"","phoneNumber":"","email":"","subject":"","pageNumber":1,"pageSize":15}',
      result: (rows: ContactModel[]) => {
        // Newest first, one page of 15: the ids run from 36 down to 22.
        expect(ids(rows)).toEqual(Array.from({ length: 15 }, (_, index) => 36 - index));
        expect(rows[0]).toMatchObject({ enquiryType: 'Suggestion', createdOn: '2026-03-20T10:00:00.000Z' });
      },
    },
    {
      operation: 'getContactList by subject',
      call: (r) => r.getContactList(1, new ContactListRequest({ subject: 'Complaint' })).then(answered),
      request: 'POST /Cms/ContactList',
      body: '{"userId":0,"name":"","phoneNumber":"","email":"","subject":"Complaint","pageNumber":1,"pageSize":15}',
      // The matching enquiries are four apart, from 34 down to 2. These nine fit on one page, so
      // the whole match is visible.
      result: (rows: ContactModel[]) => expect(ids(rows)).toEqual([34, 30, 26, 22, 18, 14, 10, 6, 2]),
    },
    {
      operation: 'deleteContact, with no body',
      call: (r) => r.deleteContact(31),
      request: 'DELETE /Cms/ContactUs/31',
      result: { rs: 1, customMessage: 'Enquiry deleted successfully' },
    },
  ])('$operation', (wireCase) => checkWireCase(s, repository(), wireCase));
});

// Each row names a save and the read that must show it. Ids such as 21 and 19 are the next free
// ones after the seeded rows, so they hold only because the data is reset before each test.
describe('CMSRepositoryImpl reads its saves back', () => {
  it.each<{
    name: string;
    save: (r: CMSRepositoryImpl) => Promise<unknown>;
    read: (r: CMSRepositoryImpl) => Promise<unknown>;
    result: unknown;
  }>([
    {
      name: 'an added event type',
      save: (r) => r.addNewEventType(picture('poster.png'), 'Masquerade'),
      read: (r) => r.getEventTypeList(1, new MasterListRequest({ title: 'Masquerade' })).then(answered),
      result: [{ id: 21, masterId: '21', title: 'Masquerade', status: 'Active' }],
    },
    {
      name: 'an added fee type',
      // Saved with `false`, so the row must come back as "Inactive".
      save: (r) => r.addNewEventFeeType(false, 'Entry'),
      read: (r) => r.getEventFeeTypeList(1, new MasterListRequest({ title: 'Entry' })).then(answered),
      result: [{ masterId: '19', title: 'Entry', status: 'Inactive' }],
    },
    {
      name: 'a deleted event type',
      save: (r) => r.updateEventTypeStatus('3', 0, 2),
      // The same search finds "Gala Dinner" with id 3 before the deletion, so an empty list shows
      // that the row is gone.
      read: (r) => r.getEventTypeList(1, new MasterListRequest({ title: 'Gala' })).then(answered),
      result: [],
    },
    {
      name: 'an edited fee type',
      save: (r) => r.updateEventFeeType('1', 0, 1, 'Paid Entry'),
      // The new title is what the search matches, and the status changed in the same save.
      read: (r) => r.getEventFeeTypeList(1, new MasterListRequest({ title: 'Paid' })).then(answered),
      result: [{ masterId: '1', title: 'Paid Entry', status: 'Inactive' }],
    },
    {
      name: 'a saved document',
      save: (r) => r.updateTermsOrPrivacyPolicy('<p>v2</p>', 1),
      read: (r) => r.getTermsAndConditions(1),
      result: { ok: true, value: '<p>v2</p>' },
    },
    {
      name: 'an emptied document, as an empty text and no failure',
      // An empty text is a valid document. Treating it as absent would turn a cleared document
      // into a failed read.
      save: (r) => r.updateTermsOrPrivacyPolicy('', 1),
      read: (r) => r.getTermsAndConditions(1),
      result: { ok: true, value: '' },
    },
    {
      name: 'a deleted enquiry',
      save: (r) => r.deleteContact(31),
      read: (r) => r.getContactList(1, new ContactListRequest()).then(answered),
      // Enquiry 31 belongs to the first page of 36 to 22, so its absence there is caused by the
      // deletion and not by paging.
      result: (rows: ContactModel[]) => expect(ids(rows)).not.toContain(31),
    },
  ])('$name', async ({ save, read, result }) => {
    // The save is checked first, so a refused save is reported as such and not as a wrong read.
    // Save and read each get their own repository, so no state can pass between them.
    expect(await save(repository())).toMatchObject({ rs: 1 });
    checkResult(await read(repository()), result);
  });
});

describe('CMSRepositoryImpl results from the envelope', () => {
  // Three different id texts in one row: reading the wrong key gives "x" or the other list's
  // number instead of the expected one.
  const gala = { id: 1, masterId: 'x', eventTypeId: '9', eventFeeTypeId: '8', title: 'Gala' };

  it.each<{ name: string; call: (r: CMSRepositoryImpl) => Promise<unknown>; path: string; reply: unknown; result: unknown }>([
    {
      name: 'an event type takes its id from "eventTypeId", whatever "masterId" says',
      // The second row has only "masterId", which this list ignores, so it reads as a record with
      // no fields at all.
      call: (r) => r.getEventTypeList(1, new MasterListRequest()).then(answered),
      path: '/Cms/EventTypeList',
      reply: listOf([gala, { masterId: 'y' }]),
      result: [new MasterDataModel({ id: 1, masterId: '9', title: 'Gala' }), new MasterDataModel()],
    },
    {
      name: 'a fee type takes its id from "eventFeeTypeId"',
      call: (r) => r.getEventFeeTypeList(1, new MasterListRequest()).then(answered),
      path: '/Cms/EventFeeTypeList',
      reply: listOf([gala]),
      result: [new MasterDataModel({ id: 1, masterId: '8', title: 'Gala' })],
    },
    {
      name: 'a master list with "rs" 0 is a failure with its message, even with rows',
      // Left without `answered`, because the failure itself is the expected value. The rows that
      // came along are dropped.
      call: (r) => r.getEventFeeTypeList(1, new MasterListRequest()),
      path: '/Cms/EventFeeTypeList',
      reply: { ...failure('Partial'), rc: [gala] },
      result: { ok: false, message: 'Partial' },
    },
    ...[
      { name: 'an empty "content"', reply: success({ content: '' }), result: { ok: true, value: '' } },
      { name: 'no "content"', reply: success({}), result: { ok: true, value: '' } },
      { name: 'a success without "res"', reply: success(null), result: { ok: true, value: '' } },
      {
        name: '"rs" 0 with a document',
        reply: { ...failure('Not allowed'), res: { content: '<p>Terms</p>' } },
        result: { ok: false, message: 'Not allowed' },
      },
      { name: 'a "res" that is no object', reply: success('<p>Terms</p>'), result: { ok: false, message: 'Success' } },
    ].map(({ name, reply, result }) => ({
      name: `the document read of ${name}`,
      // The rows share this call. An absent "content" or "res" reads as an empty text, while "rs"
      // 0 wins over a document that came with it. A "res" that is a plain text fails, with the
      // reply's own message.
      call: (r: CMSRepositoryImpl) => r.getTermsAndConditions(1),
      path: '/Cms/TermAndCondition/1',
      reply,
      result,
    })),
  ])('$name', async ({ call, path, reply, result }) => {
    // Has to come before the call, since it sets the reply the next request to that path gets.
    serveOnce(s, path, reply);
    expect(await call(repository())).toEqual(result);
  });

  it('a failed document request is a failure, not an empty document', async () => {
    // A gateway error brings no message, so the result is a bare `ok: false`. Returning an empty
    // text here would let an editor save over the real document.
    s.scope().faults.add({ path: '/Cms/TermAndCondition/1', fault: { kind: 'status', status: 502 } });
    expect(await repository().getTermsAndConditions(1)).toEqual({ ok: false });
  });

  it('a "content" that is no text rejects, naming it', async () => {
    // A number is not converted to "7"; the read rejects, and the error's `path` names the key at
    // fault.
    serveOnce(s, '/Cms/TermAndCondition/1', success({ content: 7 }));
    await expect(repository().getTermsAndConditions(1)).rejects.toMatchObject({ path: 'content' });
  });
});
