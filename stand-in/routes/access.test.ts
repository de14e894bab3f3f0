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
    expect((await api.send(operation, body)).body.rs).toBe(1);
  });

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
  ])('answers 401 to %s without a session', async (operation) => {
    expect((await api.send(operation, operation.startsWith('GET') ? undefined : {})).status).toBe(401);
  });

  it.each([
    { operation: 'POST /Admin/AddRoleType', body: { userId: 0, title: 'X', status: true }, key: 'status' },
    { operation: 'POST /Admin/List', body: { name: '', pageNumber: '1', pageSize: 15 }, key: 'pageNumber' },
    { operation: 'POST /Admin/CustomerList', body: { pageNumber: 0, pageSize: 15 }, key: 'pageNumber' },
    { operation: 'POST /Admin/ReadNotification', body: { notificationId: 1, type: 1 }, key: 'notificationId' },
    { operation: 'POST /Admin/SaveCustomerRating', body: { userId: 3, rating: 4 }, key: 'userId' },
    { operation: 'POST /Admin/UpdateStatusOrProfileStatus', body: { userId: '2', status: 1, type: 9 }, key: 'type' },
    { operation: 'GET /Admin/getDashboardInfo?year=this', body: undefined, key: 'year' },
    { operation: 'POST /Cms/SaveEventType', body: { title: 'json, not a form' }, key: 'multipart body' },
  ])('answers 400 naming $key to a malformed $operation', async ({ operation, body, key }) => {
    const reply = await api.as('full', operation, body);
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ rs: 0, customMessage: `Invalid value of "${key}"` });
  });
});
