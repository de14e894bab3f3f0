/*
 * Checks deleting and filtering in the contact enquiry list through the real repository and a
 * local API server. makeController builds the controller with chosen rights and a filter opener
 * that answers in place of the sheet; loaded also brings in the first page and empties the request
 * log. Tests then act on the controller and compare the requests sent, the snackbar shown and the
 * rows left. Single replies are replaced with serveOnce or a fault where an outcome has to be
 * forced.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { failure, listOf } from '../../../../stand-in/envelope';
import { PermissionType } from '../../../core/enums/PermissionType';
import { ContactListRequest } from '../../../data/models/ContactListRequest';
import { ContactListFilterForm } from '../../../presentation/features/main_module/features/contact_us/widgets/ContactListFilterForm';
import { clearNotices, shownSnack } from '../../../testing/notices';
import { serveOnce, startStandInApi, type StandInApi } from '../../../testing/standInApi';
import { CMSRepositoryImpl } from '../../cms/repositories/CMSRepositoryImpl';
import { ProgressIndicatorController } from '../../global/controllers/ProgressIndicatorController';
import { ContactUsController, type ContactListFilterOpener } from './ContactUsController';

let s: StandInApi;
beforeAll(async () => {
  s = await startStandInApi();
});
afterAll(() => s.close());
beforeEach(async () => {
  clearNotices();
  await s.reset();
});

/**
 * Left open without a closing brace, so a test can append the page fields and compare the complete
 * body text.
 */
const emptyFilter = '{"userId":0,"name":"","phoneNumber":"","email":"","subject":""';

/**
 * By default the filter opener resolves to undefined, which is what a dismissed sheet returns. The
 * progress controller is handed back too, so a test can watch the overlay.
 */
function makeController({
  permissions = [PermissionType.View, PermissionType.Delete],
  filterSheet = () => Promise.resolve(undefined),
}: { permissions?: PermissionType[]; filterSheet?: ContactListFilterOpener } = {}) {
  const progress = new ProgressIndicatorController();
  const controller = new ContactUsController(new CMSRepositoryImpl(s.api), { currentMenuPermission: permissions }, progress, filterSheet);
  return { controller, progress };
}

/** A controller whose first page has loaded; the request log starts empty. */
async function loaded(options?: Parameters<typeof makeController>[0]) {
  const made = makeController(options);
  made.controller.onReady();
  // onReady is not awaited, so the rows themselves are the signal. Fifteen is the page size the
  // requests ask for, which makes this a full first page.
  await vi.waitFor(() => expect(made.controller.contactList.items).toHaveLength(15));
  // Without this the first page's own request would show up in the exact request lists below.
  s.scope().requests.clear();
  return made;
}

const ids = (controller: ContactUsController) => controller.contactList.items.map((contact) => contact.id);
/**
 * Matches the list address alone, so deletions are left out and an empty result means that no
 * reload happened.
 */
const listBodies = () =>
  s
    .scope()
    .requests.all.filter((request) => request.url === '/Cms/ContactList')
    .map((request) => request.body);

describe('ContactUsController deleting', () => {
  // An undefined reply leaves the answer to the server, which really deletes the enquiry. The
  // other cases force a reply for that one call.
  it.each([
    { case: 'the server’s message', reply: undefined, message: 'Enquiry deleted successfully', isError: false },
    {
      case: 'a success without a message',
      reply: { rs: 1, msgkey: null, ukey: null },
      message: 'Entry deleted successfully',
      isError: false,
    },
    { case: 'a refusal', reply: failure('Enquiry is locked'), message: 'Enquiry is locked', isError: true },
    { case: 'a failed request', reply: { status: 500 }, message: 'Please try again', isError: true },
  ])('shows $case and reloads page 1 whatever the outcome', async ({ reply, message, isError }) => {
    const { controller, progress } = await loaded();
    // The two kinds of forced reply are told apart by their "status" key: { status: 500 } becomes
    // an HTTP fault, the others are served as envelopes.
    if (reply && 'status' in reply) s.scope().faults.add({ path: '/Cms/ContactUs/35', times: 1, fault: { kind: 'status', status: 500 } });
    else if (reply) serveOnce(s, '/Cms/ContactUs/35', reply);
    const deleting = controller.onContactDelete(35);
    // Read before awaiting, since the overlay must be up as soon as the deletion starts and is
    // gone again once it has finished.
    const overlayDuringDelete = progress.isShowing;
    await deleting;
    expect(overlayDuringDelete).toBe(true);
    expect(progress.isShowing).toBe(false);
    expect(shownSnack()).toEqual({ message, isError });
    expect(s.scope().requests.all.map((request) => `${request.method} ${request.url}`)).toEqual([
      'DELETE /Cms/ContactUs/35',
      'POST /Cms/ContactList',
    ]);
    expect(listBodies()[0]).toContain('"pageNumber":1');
    // Forced replies never reach the server's own deletion, so enquiry 35 is still in the reloaded
    // page, even after the forced success. It disappears just in the case without a forced reply.
    expect(ids(controller).includes(35)).toBe(reply !== undefined);
  });

  it('sends 0 for an enquiry without an id and still reloads', async () => {
    const { controller } = await loaded();
    // A missing id still goes through the whole round as 0: the server refuses, its message is
    // shown and the list is reloaded.
    await controller.onContactDelete(undefined);
    expect(s.scope().requests.all.map((request) => request.url)).toEqual(['/Cms/ContactUs/0', '/Cms/ContactList']);
    expect(shownSnack()).toEqual({ message: 'Enquiry not found', isError: true });
  });

  it('empties the list when the reload after a deletion brings nothing', async () => {
    const { controller } = await loaded();
    // A successful reply without rows replaces the list with nothing, unlike the failed reload in
    // the next test, which leaves the old rows standing.
    serveOnce(s, '/Cms/ContactList', listOf([]));
    await controller.onContactDelete(36);
    expect(controller.contactList.isEmpty).toBe(true);
  });

  it('keeps the rows and tells the failure when the reload after a deletion fails', async () => {
    const { controller } = await loaded();
    serveOnce(s, '/Cms/ContactList', failure('Try later'));
    await controller.onContactDelete(36);
    // The failure text sits beside the rows, so a list can hold both at once.
    expect([controller.contactList.items.length, controller.contactList.failure]).toEqual([15, 'Try later']);
  });

  it.each([
    { permissions: [PermissionType.View, PermissionType.Delete], canDelete: true },
    { permissions: [PermissionType.View, PermissionType.Edit, PermissionType.Status], canDelete: false },
    { permissions: [], canDelete: false },
  ])('offers deletion only with Delete among $permissions', ({ permissions, canDelete }) => {
    expect(makeController({ permissions }).controller.canDelete).toBe(canDelete);
  });
});

describe('ContactUsController filtering', () => {
  // The name alone loses its outer spaces; the e-mail keeps them. "Select" is the entry for no
  // choice and is sent as empty text. These bodies also stop before the page fields.
  it.each([
    {
      case: 'the name trimmed, e-mail and mobile as typed, no type for "Select"',
      typed: { name: '  jordan ', email: ' jordan@mail.test ', mobile: '0790', subject: 'Select' },
      body: '{"userId":0,"name":"jordan","phoneNumber":"0790","email":" jordan@mail.test ","subject":""',
    },
    {
      case: 'a chosen enquiry type',
      typed: { name: '', email: '', mobile: '', subject: 'Complaint' },
      body: '{"userId":0,"name":"","phoneNumber":"","email":"","subject":"Complaint"',
    },
  ])('"Search" sends $case', async ({ typed, body }) => {
    // Plays the user by filling a real filter form and searching, so the form's own conversion of
    // the typed values is tested along with the controller.
    const filterSheet: ContactListFilterOpener = (request) => {
      const form = new ContactListFilterForm(request);
      form.nameController.setText(typed.name);
      form.emailController.setText(typed.email);
      form.mobileController.setText(typed.mobile);
      form.choose(typed.subject);
      return Promise.resolve(form.search());
    };
    const { controller } = await loaded({ filterSheet });
    await controller.showFilter();
    expect(listBodies()).toEqual([`${body},"pageNumber":1,"pageSize":15}`]);
  });

  it('opens the sheet filled from the filter, and "Reset" clears it', async () => {
    let opened: ContactListFilterForm | undefined;
    let answer: ContactListRequest | undefined = new ContactListRequest({ name: 'Jordan', email: 'j@mail.test', subject: 'Other' });
    // Each opening overwrites opened, and answer is read at the time of the call. The first
    // opening returns the Jordan filter; after the change below, the second returns an empty one.
    const filterSheet: ContactListFilterOpener = (request) => {
      opened = new ContactListFilterForm(request);
      return Promise.resolve(answer);
    };
    const { controller } = await loaded({ filterSheet });
    await controller.showFilter();
    answer = new ContactListRequest();
    await controller.showFilter();
    // This is the form from the second opening, built from the filter the first one returned,
    // which proves that the controller passes its current filter to the sheet.
    expect(opened).toMatchObject({ subject: 'Other', nameController: { text: 'Jordan' }, emailController: { text: 'j@mail.test' } });
    expect(listBodies().at(-1)).toBe(`${emptyFilter},"pageNumber":1,"pageSize":15}`);
    expect(controller.contactList.items).toHaveLength(15);
    // The way back from a cleared filter: an empty subject is shown as "Select".
    expect(new ContactListFilterForm(controller.filterRequest).subject).toBe('Select');
  });

  it('changes nothing when the sheet is dismissed', async () => {
    const { controller } = await loaded();
    await controller.showFilter();
    expect(listBodies()).toEqual([]);
    expect(controller.contactList.items).toHaveLength(15);
  });

  it('shows the no-record page for a filter that matches nothing, but a pull that brings nothing keeps the rows', async () => {
    const filterSheet = () => Promise.resolve(new ContactListRequest({ name: 'nobody at all' }));
    const { controller } = await loaded({ filterSheet });
    // The forced failure is used up by the pull, so the filter request after it reaches the
    // server. There no enquiry matches, and that successful empty answer clears the list.
    serveOnce(s, '/Cms/ContactList', failure('Try later'));
    await controller.contactList.refresh();
    expect(controller.contactList.items).toHaveLength(15);
    await controller.showFilter();
    expect(controller.contactList.isEmpty).toBe(true);
  });
});
