/*
 * These tests pin which operations answer without a session, which refuse with 401, and how a
 * malformed request is turned away with 400. The first two tables go through `api.send`, which
 * brings no session. The last goes through `api.as('full', ...)`, so the session check is already
 * passed and the check of the body or query is what answers.
 */
import { describe, expect, it } from 'vitest';
import { standInForTests } from '../testSupport';

const api = standInForTests();

describe('sessions and malformed requests', () => {
  it.each([
    ['GET /Auth/GetAppSetting', undefined],
    ['GET /Cms/CountryList', undefined],
    ['GET /Admin/roleTypeAndCategory?type=2', undefined],
    [
      'POST /Admin/Signup',
      { name: 'No One', email: 'no.one@veloralist.test', password: 'x', roleId: 3, categoryId: 3, statusId: 0, countryId: 0 },
    ],
  ])('answers %s without a session', async (operation, body) => {
    // The envelope's `rs` is checked because a refusal can also arrive with HTTP status 200, so
    // the status alone would not prove success.
    expect((await api.send(operation, body)).body.rs).toBe(1);
  });

  // An operation that moves from `session` to `open` makes its row here fail, so the move has to
  // be made in the tests as well.
  it.each([
    'POST /Admin/List',
    'GET /Admin/detail/1',
    'POST /Admin/Add',
    'POST /Admin/RoleTypeList',
    'GET /Admin/DetailWithRolePermissions/1',
    'POST /Admin/UpdateStatusOrProfileStatus',
    'POST /Admin/CustomerList',
    'GET /Admin/NotificationList',
    'POST /Admin/UpdateDeviceToken',
    'GET /Admin/getDashboardInfo?year=2026',
    'GET /Cms/CityList/1',
    'POST /Cms/SaveEventType',
    'DELETE /Cms/ContactUs/1',
    'POST /Event/List',
    'POST /Event/saveEvent',
    'POST /Event/updateEvent',
    'POST /Event/UpdateEventStatus',
    'POST /Goodies/List',
    'POST /Goodies/saveGoodies',
    'POST /Goodies/updateGoodies',
    'POST /Goodies/UpdateGoodiesStatus',
    'POST /Booking/EventBookingList',
    'POST /Booking/GoodiesBookingList',
    'POST /Booking/BookingDetails',
    'POST /Booking/UpdateBookingStatus',
    'POST /Booking/BookingFeedbackList',
    'POST /Booking/SaveBookingFeedback',
    'POST /Booking/DeleteBookingFeedback',
    'POST /Admin/CustomerImageAndVideoList',
    'POST /Report/PostReportList',
    'POST /Report/PostReportDetail',
    'POST /Report/BlockUser',
    'POST /Report/RestrictPost',
  ])('answers 401 to %s without a session, and logs the request', async (operation) => {
    // Only GET goes without a body; the DELETE row gets the paging body too.
    const reply = await api.send(operation, operation.startsWith('GET') ? undefined : { pageNumber: 1, pageSize: 15 });
    expect(reply.status).toBe(401);
    // The log is searched by bare path, so "GET /Admin/getDashboardInfo?year=2026" is cut down to
    // "/Admin/getDashboardInfo".
    const path = operation.split(' ')[1]?.split('?')[0] ?? '';
    expect(api.standIn.scope().requests.last(path)).toBeDefined();
  });

  // The rows mix wrong JSON types (`pageNumber: '1'`), values out of range (`type: 9`) and JSON
  // sent where a form is expected. Both 0 and -1 are refused as `pageNumber`, so pages count from
  // 1.
  it.each([
    { operation: 'POST /Admin/AddRoleType', body: { userId: 0, title: 'X', status: true }, key: 'status' },
    { operation: 'POST /Admin/List', body: { name: '', pageNumber: '1', pageSize: 15 }, key: 'pageNumber' },
    { operation: 'POST /Admin/CustomerList', body: { pageNumber: 0, pageSize: 15 }, key: 'pageNumber' },
    { operation: 'POST /Admin/ReadNotification', body: { notificationId: 1, type: 1 }, key: 'notificationId' },
    { operation: 'POST /Admin/SaveCustomerRating', body: { userId: 3, rating: 4 }, key: 'userId' },
    { operation: 'POST /Admin/UpdateStatusOrProfileStatus', body: { userId: '2', status: 1, type: 9 }, key: 'type' },
    { operation: 'GET /Admin/getDashboardInfo?year=this', body: undefined, key: 'year' },
    { operation: 'POST /Cms/SaveEventType', body: { title: 'json, not a form' }, key: 'multipart body' },
    { operation: 'POST /Event/saveEvent', body: { event_name: 'json, not a form' }, key: 'multipart body' },
    { operation: 'POST /Goodies/updateGoodies', body: { goodiesId: '7' }, key: 'multipart body' },
    { operation: 'POST /Event/List', body: { pageNumber: -1, pageSize: 15 }, key: 'pageNumber' },
    { operation: 'POST /Auth/Login', body: { username: 'admin@veloralist.test', password: 2026 }, key: 'password' },
    { operation: 'POST /Admin/SaveRoleTypePermissions', body: { roleTypeId: '3', roleTypePermissions: [1] }, key: 'roleTypePermissions' },
  ])('answers 400 naming $key to a malformed $operation', async ({ operation, body, key }) => {
    const reply = await api.as('full', operation, body);
    expect(reply.status).toBe(400);
    // The whole envelope is compared, so an extra or missing key fails as well as a wrong message.
    expect(reply.body).toEqual({
      rs: 0,
      res: null,
      msgkey: 'bad_request',
      ukey: 'bad_request',
      customMessage: `Invalid value of "${key}"`,
    });
  });
});
