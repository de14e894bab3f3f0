import { describe, expect, it, vi } from 'vitest';
import { registry } from '../../../../platform/framework/ServiceRegistry';
import { fakeChatSend, type Ack } from '../../../../testing/chatSend';
import { setUpChatWorld } from '../../../../testing/chatWorld';
import { openConversationScreen } from '../../../../testing/conversationScreen';
import { flushReplies } from '../../../../testing/deferred';
import { answered } from '../../../../testing/readResults';
import { ChatGroup } from '../../models/ChatGroup';
import { GroupMember } from '../../models/GroupMember';
import { GroupMessage } from '../../models/GroupMessage';
import { GroupChatController, type GroupChatService } from './GroupChatController';

const chat = setUpChatWorld();

/** "Summer Gala Crew", which the demo administrator runs: five members, 34 messages. */
const gala = { id: 'grp-summer-gala', chatGroupId: '1', isWeb: '2' };

interface Opening {
  readonly parameters?: Record<string, string>;
  readonly argument?: unknown;
  /**
   * A list answers the emits in order: with `['fails', 'data']` the first emit is refused and the
   * second acknowledged.
   */
  readonly ack?: Ack | readonly Ack[];
  /** What the member screen closes with. */
  readonly membersResult?: unknown;
}

/** The group conversation as its binding registers it, over the stand-in and a chat service that acknowledges as told. */
function openConversation({ parameters = gala, argument, ack = 'data', membersResult }: Opening = {}) {
  const { emitted, send, onReconnect, reconnect } = fakeChatSend<GroupMessage>(ack);
  const chatService: GroupChatService = { groupRepository: chat.groups, sendGroupMessage: send, onReconnect };
  const membersOpened: [string, ChatGroup | undefined][] = [];
  const { controller, closed, progress } = openConversationScreen(
    '/groupChatScreen',
    { parameters, argument },
    ({ route, me, progress, root }) =>
      new GroupChatController(route, chatService, me, chat.cache, progress, {
        // The paperclip's choice counts as dismissed, so `onMediaSelection` without a source would
        // end before picking anything.
        chooseSource: () => Promise.resolve(undefined),
        root,
        // Records what the controller passes on and resolves at once, as if the member screen had
        // opened and closed again with `membersResult`.
        openMembers: (groupGuid, group) => {
          membersOpened.push([groupGuid, group]);
          return Promise.resolve(membersResult);
        },
      }),
  );
  return { controller, closed, emitted, membersOpened, progress, reconnect };
}

/**
 * The cast names three fields, but the parsed body keeps whatever else was sent, so the `toEqual`
 * on page requests compares `pageSize` too.
 */
const pageRequests = () =>
  chat.standIn
    .scope()
    .requests.of('/Group/GroupMessageList')
    .map((request) => JSON.parse(request.body) as { groupId: number; isWeb: number; pageNumber: number });
const requestPaths = () => chat.standIn.scope().requests.all.map((request) => request.url);

describe('GroupChatController start check', () => {
  // Each case breaks one condition of `validateStartupParams`. A missing "chatGroupId" falls back
  // to '0', so it fails the same "above 0" test as an explicit 0.
  it.each<{ name: string; parameters: Record<string, string> }>([
    { name: 'no "chatGroupId"', parameters: { id: 'grp-summer-gala', isWeb: '2' } },
    { name: 'a "chatGroupId" of 0', parameters: { ...gala, chatGroupId: '0' } },
    { name: 'an id of blanks', parameters: { ...gala, id: ' ' } },
    { name: 'an empty "isWeb"', parameters: { ...gala, isWeb: '' } },
  ])('with $name closes its own route at once, silently, and loads nothing', async ({ parameters }) => {
    const { closed } = openConversation({ parameters });
    // The frame gives `onReady` its chance to run. It must not load anything, because `onInit`
    // closed the route without setting `started`.
    chat.scheduler.drawFrame();
    await flushReplies();
    expect([closed, requestPaths(), chat.told]).toEqual([['closed'], [], []]);
  });
});

describe('GroupChatController opening', () => {
  it('from a booking shows no header until the detail comes, then pages of the route’s "isWeb" and numeric id', async () => {
    const { controller } = openConversation();
    // The promise is held rather than awaited, so the next line sees the state before the detail
    // arrives. Without a route argument nothing has set the chat yet.
    const opening = controller.loadRequiredData();
    expect(controller.chatGroup).toBeUndefined();
    await opening;
    const group = controller.chatGroup;
    expect([group?.groupName, group?.totalGroupMember, group?.groupId, group?.groupGuid]).toEqual([
      'Summer Gala Crew',
      5,
      1,
      'grp-summer-gala',
    ]);
    // the watch's first signal asks for page 1 again, without the placeholder
    await vi.waitFor(() => expect(pageRequests()).toHaveLength(2));
    expect(pageRequests()).toEqual([
      { groupId: 1, isWeb: 2, pageNumber: 1, pageSize: 15 },
      { groupId: 1, isWeb: 2, pageNumber: 1, pageSize: 15 },
    ]);
    // The reload leaves 15 rows, one page of the group's 34 messages: it replaces or keeps page 1
    // and never appends to it.
    expect([controller.messageList.items.length, controller.showsPlaceholder]).toEqual([15, false]);
  });

  it('from the chat home shows the given group at once, takes the detail’s values and keeps its unread count and "isWeb"', async () => {
    const given = new ChatGroup({ groupGuid: 'grp-summer-gala', groupId: 1, groupName: 'Gala (listed)', unread: 4, isWeb: 2 });
    const { controller } = openConversation({ argument: given });
    const opening = controller.getChatInfo();
    // `toBe` holds because `getChatInfo` sets the given chat before its first await, and the field
    // is observed by reference, so the object is not wrapped or copied.
    expect(controller.chatGroup).toBe(given);
    await opening;
    const group = controller.chatGroup;
    expect([group?.groupName, group?.totalGroupMember, group?.unread, group?.isWeb]).toEqual(['Summer Gala Crew', 5, 4, 2]);
  });

  it('for a group the server does not know closes its own route with "Group not found" and asks for no page', async () => {
    // The other parameters stay valid, so the start check passes and the closing comes from the
    // missing detail. `getChatInfo` then gives false, which ends `loadRequiredData` before any
    // page is requested.
    const { controller, closed } = openConversation({ parameters: { ...gala, id: 'grp-gone' } });
    await controller.loadRequiredData();
    await flushReplies();
    expect([closed, chat.told, pageRequests()]).toEqual([['closed'], ['snack error: Group not found'], []]);
  });
});

describe('GroupChatController sending', () => {
  it('puts the acknowledged message at the bottom without a reload, saved with the group’s text id and no "isWeb"', async () => {
    const { controller, emitted } = openConversation();
    await controller.loadRequiredData();
    await vi.waitFor(() => expect(pageRequests()).toHaveLength(2));
    // Lets the reply of the second page request land first; otherwise that reload could still be
    // changing the list while the send adds its row.
    await flushReplies();
    const headsBefore = await chat.cache.getChatUserList('');
    controller.messageController.setText('  See you all at eight ');
    await controller.onSendNewMessage();
    await flushReplies();
    expect(controller.messageList.items.map((message) => message.msgText).slice(0, 2)).toEqual([
      'See you all at eight',
      'Looking forward to it.',
    ]);
    // 15 loaded rows plus the sent one make 16, while the page requests stay at 2: the new row
    // came from the acknowledgement, not from a reload.
    expect([controller.messageList.items.length, pageRequests().length, controller.messageController.text, chat.told]).toEqual([
      16,
      2,
      '',
      [],
    ]);
    expect(chat.standIn.scope().requests.last('/Group/SaveMessageWithImage')?.form).toEqual([
      { name: 'senderId', value: '' },
      { name: 'groupId', value: 'grp-summer-gala' },
      { name: 'messageText', value: 'See you all at eight' },
    ]);
    expect(emitted.map((message) => message.msgText)).toEqual(['See you all at eight']);
    // Sending to a group must leave the cached list of chat users as it was.
    expect(await chat.cache.getChatUserList('')).toEqual(headsBefore);
  });

  it('a send the socket refuses shows "Message not sent", keeps the text and adds no row', async () => {
    const { controller } = openConversation({ ack: 'fails' });
    await controller.getChatInfo();
    // No watch runs here, so the count of 15 below cannot be changed by a reload that fetches the
    // message already saved on the server.
    await controller.getMessageList({ refresh: true, hardRefresh: true });
    controller.messageController.setText('Hello');
    await controller.onSendNewMessage();
    expect([chat.told, controller.messageController.text, controller.messageList.items.length]).toEqual([
      ['toast Message not sent'],
      'Hello',
      15,
    ]);
  });

  it('a message whose emit failed, which a reconnection’s reload brought in, shows once when sent again', async () => {
    const { controller, emitted, reconnect } = openConversation({ ack: ['fails', 'data'] });
    await controller.loadRequiredData();
    await vi.waitFor(() => expect(pageRequests()).toHaveLength(2));
    await flushReplies();
    controller.messageController.setText('Hello');
    await controller.onSendNewMessage();
    // The save succeeded although the emit failed, so the page 1 this reload fetches already holds
    // "Hello".
    reconnect();
    await vi.waitFor(() => expect(controller.messageList.items[0]?.msgText).toBe('Hello'));
    // The failed send left "Hello" in the input, so its text matches the held message and the
    // stored record is emitted again without a second save.
    await controller.onSendNewMessage();
    await flushReplies();
    const hellos = controller.messageList.items.filter((message) => message.msgText === 'Hello');
    // One row, two emits of the very same object and one save: the acknowledged message took the
    // place of the reloaded row instead of joining it.
    expect([
      hellos.length,
      emitted.length,
      emitted[0] === emitted[1],
      chat.standIn.scope().requests.of('/Group/SaveMessageWithImage').length,
    ]).toEqual([1, 2, true, 1]);
    expect([controller.messageController.text, controller.state, chat.told]).toEqual(['', 'ready', ['toast Message not sent']]);
  });

  it('closing cancels a pending send and the watch of the group’s messages', async () => {
    const { controller } = openConversation();
    await controller.loadRequiredData();
    await vi.waitFor(() => expect(pageRequests()).toHaveLength(2));
    controller.messageController.setText('Never sent');
    controller.onSendTap();
    registry.delete(GroupChatController, 'grp-summer-gala');
    // Storing a message of this group would signal a live watch and cause a third page request.
    await chat.cache.saveGroupMessageToLocal(new GroupMessage({ messageId: 9001, groupId: 'grp-summer-gala', msgText: 'Late' }));
    // Longer than the half second `onSendTap` waits, so a send that was not cancelled would have
    // been saved by now.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect([chat.standIn.scope().requests.of('/Group/SaveMessageWithImage'), pageRequests().length]).toEqual([[], 2]);
  });
});

describe('GroupChatController menu', () => {
  it('offers "Manage Member" and "Left Group"', () => {
    expect(openConversation().controller.getContextMenu()).toEqual([
      { value: 'manage-member', label: 'Manage Member' },
      { value: 'left-group', label: 'Left Group' },
    ]);
  });

  it.each([
    { name: 'a removal there', result: true, reloads: true },
    { name: 'no removal', result: undefined, reloads: false },
  ])('"Manage Member" opens the members with the group; after $name it reloads: $reloads', async ({ result, reloads }) => {
    const { controller, membersOpened } = openConversation({ membersResult: result });
    await controller.getChatInfo();
    await controller.getMessageList({ refresh: true, hardRefresh: true });
    const group = controller.chatGroup;
    controller.onOptionSelection('manage-member');
    await vi.waitFor(() => expect(membersOpened).toEqual([['grp-summer-gala', group]]));
    // Detail and page requests as a pair: `[1, 1]` after the two loads above, `[2, 2]` once a
    // reload has fetched both again.
    const asked = () => [chat.standIn.scope().requests.of('/Group/GroupDetail').length, pageRequests().length];
    if (reloads) await vi.waitFor(() => expect(asked()).toEqual([2, 2]));
    // Without a reload there is nothing to wait for, so the pause gives an unwanted request time
    // to appear; after a removal it would reveal a third one.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(asked()).toEqual(reloads ? [2, 2] : [1, 1]);
  });

  it('"Left Group" leaves at once with the group’s numeric id, then closes with true and the green "Group Left successfully"', async () => {
    const { controller, closed, progress } = openConversation();
    await controller.getChatInfo();
    controller.onOptionSelection('left-group');
    // The route's result is recorded here as `true`, whereas a close without a result is recorded
    // as 'closed'.
    await vi.waitFor(() => expect(closed).toEqual([true]));
    expect(chat.standIn.scope().requests.last('/Group/BlockLeaveAndRemoveGroupMember')?.body).toBe(
      '{"groupId":1,"userId":0,"isBlock":1,"userType":0,"type":1}',
    );
    expect([chat.told, progress.isShowing]).toEqual([['snack Group Left successfully'], false]);
    expect(answered(await chat.groups.getChatGroupList('')).map((group) => group.groupName)).not.toContain('Summer Gala Crew');
  });

  it('a leave the server refuses changes nothing and says nothing', async () => {
    const { controller, closed, progress } = openConversation();
    await controller.getChatInfo();
    // Added after the detail has loaded, and for this one path, so only the leave request is
    // refused.
    chat.standIn.scope().faults.add({ path: '/Group/BlockLeaveAndRemoveGroupMember', fault: { kind: 'rs0', customMessage: 'No' } });
    // Called directly because `onOptionSelection` returns nothing to await. The progress indicator
    // must be gone afterwards even though the request failed.
    await controller.blockLeaveAndRemoveMember(new GroupMember({ groupId: 1 }));
    expect([closed, chat.told, progress.isShowing]).toEqual([[], [], false]);
  });
});
