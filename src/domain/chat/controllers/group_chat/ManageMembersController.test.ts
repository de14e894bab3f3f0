import { describe, expect, it, vi } from 'vitest';
import { ApiState } from '../../../../core/enums/ApiState';
import { RouteEntry } from '../../../../platform/framework/routes';
import { registry } from '../../../../platform/framework/ServiceRegistry';
import { setUpChatWorld } from '../../../../testing/chatWorld';
import { flushReplies } from '../../../../testing/deferred';
import { ProgressIndicatorController } from '../../../global/controllers/ProgressIndicatorController';
import { ChatGroup } from '../../models/ChatGroup';
import { GroupMember } from '../../models/GroupMember';
import { ManageMembersController } from './ManageMembersController';

const chat = setUpChatWorld();

/** The demo administrator (text id "1") runs "grp-summer-gala" and is a plain member of "grp-book-club". */
function openMembers({ id = 'grp-summer-gala', argument }: { id?: string; argument?: unknown } = {}) {
  const route = new RouteEntry({ name: '/manageMembers', parameters: { id }, arguments: argument }, () => null, true);
  const closed: unknown[] = [];
  const progress = new ProgressIndicatorController();
  // Registered rather than merely constructed, so that the controller's lifecycle hooks run,
  // `onInit` and `onReady` at the start and `onClose` on deletion.
  const controller = registry.put(
    new ManageMembersController(
      route,
      progress,
      { groupRepository: chat.groups },
      { isThisMe: (value) => value === '1' },
      {
        root: { remove: (entry, result) => void closed.push(entry === route ? (result ?? 'closed') : 'another route') },
      },
    ),
  );
  return { controller, closed, progress };
}

/**
 * Loads by a direct call and draws no frame, so `onReady` adds no second load and the request
 * counts start from one detail and one member list.
 */
async function opened(options?: Parameters<typeof openMembers>[0]) {
  const screen = openMembers(options);
  await screen.controller.loadRequiredData();
  return screen;
}

/** The members of "grp-summer-gala": the administrator, then customers 4 to 7, of whom Lucas Bennett is blocked. */
const everyone = ['Ava Admin', 'Arjun Walsh', 'Sofia Haddad', 'Lucas Bennett', 'Priya Rossi'];
const names = (members: readonly GroupMember[]) => members.map((member) => member.name ?? '');
const memberRequests = () =>
  chat.standIn
    .scope()
    .requests.of('/Group/BlockLeaveAndRemoveGroupMember')
    .map((request) => request.body);
/**
 * One list of labels per member, in row order, so an empty list marks a row without options.
 */
const optionLabels = (controller: ManageMembersController) =>
  controller.groupMembers.map((member) => controller.optionsOf(member).map((option) => option.label));

describe('ManageMembersController opening', () => {
  // Blanks count as an empty id, so both cases fail the check in `onInit`.
  it.each(['', '   '])('closes at once and loads nothing for the group id "%s"', async (id) => {
    const { closed } = openMembers({ id });
    // The frame is when a valid screen would start loading; drawing it shows that a refused one
    // does not.
    chat.scheduler.drawFrame();
    await flushReplies();
    expect([closed, chat.standIn.scope().requests.all, chat.told]).toEqual([['closed'], [], []]);
  });

  it('without an argument fills the header from the detail, then lists the members behind the placeholder', async () => {
    const { controller } = openMembers();
    expect(controller.apiState).toBe(ApiState.loading);
    chat.scheduler.drawFrame();
    // `ApiState.none` is set after the members are stored, so once it appears the rows are in
    // place too.
    await vi.waitFor(() => expect(controller.apiState).toBe(ApiState.none));
    expect([controller.group?.groupName, controller.group?.totalGroupMember, controller.filteredGroupMembers.length]).toEqual([
      'Summer Gala Crew',
      5,
      5,
    ]);
    // With no group given, the numeric id 1 can only come from the detail, which is why the detail
    // has to load before the members.
    expect(chat.standIn.scope().requests.last('/Group/GroupMemberList')?.body).toBe('{"groupId":1,"participantName":""}');
  });

  it('takes the detail’s picture, name and count over the given group and keeps the rest', async () => {
    // The old name must give way to the detail's, and the missing count must be filled in;
    // `unread` is not copied from the detail, so 4 stays.
    const given = new ChatGroup({ groupGuid: 'grp-summer-gala', groupId: 1, groupName: 'Old name', unread: 4 });
    const { controller } = await opened({ argument: given });
    expect([controller.group?.groupName, controller.group?.totalGroupMember, controller.group?.unread]).toEqual(['Summer Gala Crew', 5, 4]);
  });

  it('for a group the server does not know closes with "Group not found" and asks for no members', async () => {
    const { controller, closed } = await opened({ id: 'grp-gone' });
    // The state is still loading because `getGroupMembersList`, which ends it, never ran.
    expect([closed, chat.told, chat.standIn.scope().requests.of('/Group/GroupMemberList'), controller.apiState]).toEqual([
      ['closed'],
      ['snack error: Group not found'],
      [],
      ApiState.loading,
    ]);
  });

  it('a member reply that cannot be read ends the placeholder with no members', async () => {
    // The reply succeeds as a request but holds a text where a member belongs. Reading it fails,
    // and the controller's catch turns that into an empty list.
    chat.standIn.scope().faults.add({
      path: '/Group/GroupMemberList',
      fault: { kind: 'status', status: 200, body: { rs: 1, rc: ['not a member'], msgkey: 'success', ukey: 'success' } },
    });
    const { controller } = await opened();
    expect([controller.apiState, controller.filteredGroupMembers]).toEqual([ApiState.none, []]);
  });
});

describe('ManageMembersController options', () => {
  it('a group administrator gets the options on every other row, the blocked one offering "Unblock"', async () => {
    const { controller } = await opened();
    expect(controller.isGroupAdmin).toBe(true);
    expect(names(controller.groupMembers)).toEqual(everyone);
    // The first row is the administrator's own and offers nothing. Lucas Bennett is the blocked
    // member, hence the single "Unblock".
    expect(optionLabels(controller)).toEqual([
      [],
      ['Block', 'Remove From Space'],
      ['Block', 'Remove From Space'],
      ['Unblock', 'Remove From Space'],
      ['Block', 'Remove From Space'],
    ]);
  });

  it('a plain member sees no options anywhere', async () => {
    const { controller } = await opened({ id: 'grp-book-club' });
    expect([controller.isGroupAdmin, optionLabels(controller).flat()]).toEqual([false, []]);
  });

  // The role is compared without regard to letter case, and role and identity must meet in the
  // same member: a group administrator elsewhere in the list, or one without an id to compare,
  // does not count.
  it.each([
    { name: 'the role in capitals', members: [{ id: '1', roleType: 'GROUPADMIN' }], admin: true },
    {
      name: 'another member’s role',
      members: [
        { id: '2', roleType: 'GroupAdmin' },
        { id: '1', roleType: 'Member' },
      ],
      admin: false,
    },
    { name: 'a group admin without a text id', members: [{ roleType: 'groupadmin' }], admin: false },
    { name: 'no members', members: [], admin: false },
  ])('with $name the administrator is a group administrator: $admin', async ({ members, admin }) => {
    const { controller } = openMembers();
    vi.spyOn(chat.groups, 'getGroupMemberList').mockResolvedValue(members.map((fields) => new GroupMember(fields)));
    await controller.getGroupMembersList();
    expect(controller.isGroupAdmin).toBe(admin);
  });

  // "isBlock" in the request is the state wanted, not the present one: 1 turns into 0, while 0 and
  // a missing value turn into 1.
  it.each([
    { isBlock: 1, label: 'Unblock', sent: 0 },
    { isBlock: 0, label: 'Block', sent: 1 },
    { isBlock: undefined, label: 'Block', sent: 1 },
  ])('a member with "isBlock" $isBlock offers "$label" and blocking sends "isBlock" $sent', async ({ isBlock, label, sent }) => {
    const { controller } = await opened();
    const member = new GroupMember({ id: '5', userId: 5, userType: 2, isBlock });
    expect(controller.optionsOf(member)[0]?.label).toBe(label);
    controller.onOptionSelected(member, 'block-user');
    // `onOptionSelected` returns no promise, so the request has to be waited for. 'block-user'
    // maps to type 3, for unblocking as well.
    await vi.waitFor(() => expect(memberRequests()).toEqual([`{"groupId":1,"userId":5,"isBlock":${sent},"userType":2,"type":3}`]));
  });
});

describe('ManageMembersController blockLeaveAndRemoveMember', () => {
  it('a removal the server made closes with true, without a message', async () => {
    const { controller, closed, progress } = await opened();
    const sofia = controller.groupMembers.find((member) => member.name === 'Sofia Haddad');
    if (!sofia) throw new Error('Sofia is no member');
    await controller.blockLeaveAndRemoveMember(sofia, 2);
    // "isBlock" is worked out the same way for each type, so removing a member who is not blocked
    // sends 1 along with type 2.
    expect(memberRequests()).toEqual(['{"groupId":1,"userId":5,"isBlock":1,"userType":2,"type":2}']);
    // One detail request, the one from opening: a successful removal closes the screen instead of
    // reloading it.
    expect([closed, chat.told, progress.isShowing, chat.standIn.scope().requests.of('/Group/GroupDetail').length]).toEqual([
      [true],
      [],
      false,
      1,
    ]);
  });

  // Only type 2 together with a success closes the screen; these are the other three combinations.
  it.each([
    { name: 'a removal the server refused', type: 2 as const, fails: true },
    { name: 'a block the server made', type: 3 as const, fails: false },
    { name: 'a block the server refused', type: 3 as const, fails: true },
  ])('after $name the screen stays and reloads its header and members', async ({ type, fails }) => {
    const { controller, closed } = await opened();
    // Added after opening and only for this path, so the first load and the reload still succeed.
    if (fails)
      chat.standIn.scope().faults.add({ path: '/Group/BlockLeaveAndRemoveGroupMember', fault: { kind: 'rs0', customMessage: 'No' } });
    const priya = controller.groupMembers.find((member) => member.name === 'Priya Rossi');
    if (!priya) throw new Error('Priya is no member');
    await controller.blockLeaveAndRemoveMember(priya, type);
    expect([
      closed,
      chat.told,
      chat.standIn.scope().requests.of('/Group/GroupDetail').length,
      chat.standIn.scope().requests.of('/Group/GroupMemberList').length,
    ]).toEqual([[], [], 2, 2]);
    // Looks the member up again because the reload brought a new list. Her label reads "Unblock"
    // only when the block went through; a refused request leaves "Block".
    const reloaded = controller.groupMembers.find((member) => member.name === 'Priya Rossi');
    expect(controller.optionsOf(reloaded ?? priya)[0]?.label).toBe(!fails && type === 3 ? 'Unblock' : 'Block');
  });
});

describe('ManageMembersController filterGroupMembers', () => {
  // Only the start of a name counts: "a" leaves out Sofia Haddad although her name contains the
  // letter. A text of blanks shows everyone, but a blank before other letters belongs to the
  // prefix, so " a" matches nobody.
  it.each([
    { text: 'a', shown: ['Ava Admin', 'Arjun Walsh'] },
    { text: 'SO', shown: ['Sofia Haddad'] },
    { text: '   ', shown: everyone },
    { text: 'ava a', shown: ['Ava Admin'] },
    { text: ' a', shown: [] },
  ])('"$text" shows $shown half a second after the last change', async ({ text, shown }) => {
    const { controller } = await opened();
    // Switched on after loading, and for the timeout functions alone, so the opening ran on real
    // timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Typed at 0 ms and replaced at 400 ms. Left running, it would fire at 500 ms and empty the
    // list, yet at 899 ms all five are still shown; the second text takes effect at 900 ms.
    controller.filterGroupMembers('x');
    vi.advanceTimersByTime(400);
    controller.filterGroupMembers(text);
    vi.advanceTimersByTime(499);
    expect(controller.filteredGroupMembers).toHaveLength(5);
    vi.advanceTimersByTime(1);
    expect(names(controller.filteredGroupMembers)).toEqual(shown);
  });

  it('closing drops a pending filter', async () => {
    const { controller } = await opened();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    controller.filterGroupMembers('a');
    // Deleting the controller runs `onClose`, which cancels the timer; otherwise the filter would
    // leave two members after 500 ms.
    registry.delete(ManageMembersController);
    vi.advanceTimersByTime(500);
    expect(controller.filteredGroupMembers).toHaveLength(5);
  });
});
