/*
 * Drives a SingleChatController through whole conversations against a simulated server, a local
 * chat cache and a fake socket send. The cases open a conversation with openConversation, then
 * load, scroll, send, reconnect or close, and compare the recorded requests, the messages told to
 * the user and the list's content. Replies and cache signals arrive asynchronously, so a case
 * waits with vi.waitFor or flushReplies before it compares; without that wait, a check that
 * nothing happened would pass too early.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiState } from '../../../../core/enums/ApiState';
import { MediaType } from '../../../../core/enums/MediaType';
import type { JsonObject } from '../../../../data/models/json';
import type { LocalFile } from '../../../../platform/files/LocalFile';
import { registry } from '../../../../platform/framework/ServiceRegistry';
import { FakeMediaPort } from '../../../../platform/media/FakeMediaPort';
import type { ScrollElement } from '../../../../shared/utilities/BottomUpScrollController';
import { MediaManager } from '../../../../shared/widgets/utility/MediaManager';
import { fakeChatSend, type Ack } from '../../../../testing/chatSend';
import { setUpChatWorld, writtenWhileAway } from '../../../../testing/chatWorld';
import { openConversationScreen } from '../../../../testing/conversationScreen';
import { deferred, flushReplies } from '../../../../testing/deferred';
import { ChatHead } from '../../models/ChatHead';
import { ChatMessage } from '../../models/ChatMessage';
import { SingleChatController, type PersonalChatService } from './SingleChatController';

const chat = setUpChatWorld();

/** Anna: customer 4, the partner with 34 messages. */
const anna = { id: '4', chatHeadId: '4', isWeb: '1' };

/**
 * With nothing given, the conversation opens on Anna's parameters without an argument,
 * acknowledges sends with 'data', uses a fresh media port and gets no source from the sheet.
 */
interface Opening {
  readonly parameters?: Record<string, string>;
  readonly argument?: unknown;
  /**
   * An array answers the sends in turn: ['fails', 'data'] fails the first emit and acknowledges
   * the second.
   */
  readonly ack?: Ack | readonly Ack[];
  readonly port?: FakeMediaPort;
  readonly source?: MediaType;
}

/** The conversation as its binding registers it, over the stand-in, a chat cache of its own and a chat service that acknowledges as told. */
function openConversation({ parameters = anna, argument, ack = 'data', port = new FakeMediaPort(), source }: Opening = {}) {
  // `emitted` collects the very message objects handed to the send, not copies. The retry cases
  // rely on this when they compare emitted[0] with emitted[1] by identity.
  const { emitted, send, onReconnect, reconnect } = fakeChatSend<ChatMessage>(ack);
  const chatService: PersonalChatService = { messageRepository: chat.messages, sendPersonalMessage: send, onReconnect };
  const { controller, route, closed, progress } = openConversationScreen(
    '/singleChatScreen',
    { parameters, argument },
    ({ route, me, progress, root }) =>
      new SingleChatController(route, chatService, me, chat.cache, progress, {
        // The source sheet is replaced by a fixed answer; undefined acts as a sheet dismissed
        // without a choice.
        chooseSource: () => Promise.resolve(source),
        // The real MediaManager runs here, and only the platform side beneath it is faked, so its
        // handling of picked files takes part in the attachment cases.
        makeMediaManager: () => new MediaManager(port),
        root,
      }),
  );
  return { controller, route, closed, emitted, progress, reconnect };
}

/** The pages asked for, in order. */
const pagesAsked = () =>
  chat.standIn
    .scope()
    .requests.of('/Message/MessageList')
    .map((request) => (JSON.parse(request.body) as { pageNumber: number }).pageNumber);
/**
 * One entry per save request, in order. A request without a form counts as an empty list, so the
 * length still equals the number of saves.
 */
const saves = () =>
  chat.standIn
    .scope()
    .requests.of('/Message/SaveMessageWithImage')
    .map((request) => request.form ?? []);
/**
 * Index 0 is the newest message, the one at the bottom of the screen, so cases look there for what
 * was just sent or received.
 */
const texts = (controller: SingleChatController) => controller.messageList.items.map((message) => message.msgText ?? '');

/** A column-reverse scroll element the test scrolls by hand; its content grows 100 px a message. */
function scrollElement(controller: SingleChatController) {
  // addEventListener below overwrites this variable, so the element keeps just the last handler
  // registered, whatever its event type. Until attach() has run, a scroll calls this empty
  // function and nothing happens.
  let listener = () => {};
  const element: ScrollElement = {
    scrollTop: 0,
    // A getter, so the height follows the list as pages land: 15 messages give 1500 px, 30 give
    // 3000 px.
    get scrollHeight() {
      return controller.messageList.items.length * 100;
    },
    clientHeight: 800,
    addEventListener: (_type, handler) => (listener = handler),
    removeEventListener: () => undefined,
  };
  controller.scrollController.attach(element);
  return {
    toOldest: () => {
      // In a column-reverse element scrollTop is 0 at the bottom and negative above it. With 15
      // messages the top lies at -(1500 - 800) = -700, where the oldest message is. Setting the
      // value raises no event on this plain object, so the listener is called by hand.
      element.scrollTop = -(element.scrollHeight - element.clientHeight);
      listener();
    },
    toNewest: () => {
      element.scrollTop = 0;
      listener();
    },
  };
}

describe('SingleChatController start check', () => {
  // Each row spoils one parameter and leaves the other two valid, so a failing row points at a
  // single check.
  it.each<{ name: string; parameters: Record<string, string> }>([
    { name: 'an id of blanks', parameters: { ...anna, id: '  ' } },
    { name: 'no id', parameters: { chatHeadId: '4', isWeb: '1' } },
    { name: 'an empty "isWeb"', parameters: { ...anna, isWeb: '' } },
    { name: 'a "chatHeadId" of 0', parameters: { ...anna, chatHeadId: '0' } },
    { name: 'a "chatHeadId" that is no number', parameters: { ...anna, chatHeadId: 'four' } },
    { name: 'no "chatHeadId"', parameters: { id: '4', isWeb: '1' } },
  ])('with $name closes its own route at once, silently, and loads nothing', async ({ parameters }) => {
    const { controller, closed } = openConversation({ parameters });
    // Loading starts with the first frame, so the frame must be drawn here too; without it the
    // empty request list would prove nothing about the closed route.
    chat.scheduler.drawFrame();
    await flushReplies();
    expect([closed, chat.standIn.scope().requests.all, chat.told, controller.chatHead]).toEqual([['closed'], [], [], undefined]);
  });

  it('passes with a text id, an "isWeb" and a positive "chatHeadId", and loads after the first frame', async () => {
    const { controller, closed } = openConversation();
    expect(controller.apiState).toBe(ApiState.loading);
    chat.scheduler.drawFrame();
    await vi.waitFor(() => expect(controller.apiState).toBe(ApiState.none));
    // 15 is one full page of Anna's 34 messages.
    expect([closed, controller.chatHead?.name, controller.messageList.items.length]).toEqual([[], 'Anna', 15]);
  });
});

describe('SingleChatController opening', () => {
  it('from a booking shows no header until the detail comes, then page 1 with the placeholder, then again without it', async () => {
    const { controller } = openConversation();
    // The promise is kept instead of awaited, so the state between the call and the first reply
    // can be read.
    const opening = controller.loadRequiredData();
    expect([controller.chatHead, controller.showsPlaceholder]).toEqual([undefined, true]);
    await opening;
    expect([controller.chatHead?.name, controller.chatHead?.id, controller.chatHead?.userId]).toEqual(['Anna', '4', 4]);
    expect(controller.messageList.items).toHaveLength(15);
    // the watch's first signal asks for page 1 again, without the placeholder
    await vi.waitFor(() => expect(pagesAsked()).toEqual([1, 1]));
    expect(controller.showsPlaceholder).toBe(false);
    // The order matters as well as the count: the detail goes out before any page, and the second
    // page request is the one the watch caused.
    expect(chat.standIn.scope().requests.all.map((request) => request.url)).toEqual([
      '/Message/UserDetail?userId=4&isWeb=1',
      '/Message/MessageList',
      '/Message/MessageList',
    ]);
  });

  it('from the chat home shows the given head at once and takes the detail’s values over it, keeping the rest', async () => {
    // The list's name differs from the server's, which shows who wins: "Anna" replaces it. The
    // unread count 3, the email and isWeb 1 have to survive the merge.
    const given = new ChatHead({ id: '4', userId: 4, name: 'Anna from the list', isWeb: 1, unreadCount: 3, email: 'anna@list.test' });
    const { controller } = openConversation({ argument: given });
    const opening = controller.getChatInfo();
    // toBe compares identity: before any reply the header is the argument itself, not a copy.
    expect(controller.chatHead).toBe(given);
    await opening;
    const head = controller.chatHead;
    expect([head?.name, head?.isOnline, head?.isBlock, head?.unreadCount, head?.email, head?.isWeb]).toEqual([
      'Anna',
      true,
      false,
      3,
      'anna@list.test',
      1,
    ]);
  });

  it('ignores an argument that is no chat head', async () => {
    // Matching field names are not enough: a plain object is passed over, and the header stays
    // empty until the detail arrives.
    const { controller } = openConversation({ argument: { id: '4', name: 'not a head' } });
    const opening = controller.getChatInfo();
    expect(controller.chatHead).toBeUndefined();
    await opening;
    expect(controller.chatHead?.name).toBe('Anna');
  });

  it.each([
    { name: 'a partner the server does not know', parameters: { id: '2', chatHeadId: '2', isWeb: '1' }, reply: undefined },
    {
      name: 'a detail that cannot be read',
      parameters: anna,
      reply: { rs: 1, res: { userId: 4, user_Id: 4 }, msgkey: 'success', ukey: 'success' },
    },
  ])('with $name closes its own route with "User not found" and asks for no page', async ({ parameters, reply }) => {
    // The reply has status 200 and reports success, so the failure arises while the body is read,
    // not in the transport. It must end the same way as an unknown partner.
    if (reply) chat.standIn.scope().faults.add({ path: '/Message/UserDetail', fault: { kind: 'status', status: 200, body: reply } });
    const { controller, closed } = openConversation({ parameters });
    await controller.loadRequiredData();
    await flushReplies();
    // `closed` holds a single entry, so the route is closed once, and the placeholder must not
    // stay up behind it.
    expect([closed, chat.told, pagesAsked(), controller.showsPlaceholder]).toEqual([
      ['closed'],
      ['snack error: User not found'],
      [],
      false,
    ]);
  });
});

describe('SingleChatController paging', () => {
  it('asks for one next page at a time and drops a page that a reload of page 1 overtook', async () => {
    const { controller } = openConversation();
    await controller.getChatInfo();
    await controller.getMessageList({ refresh: true, hardRefresh: true });
    const scroll = scrollElement(controller);
    // With times 1 the delay hits only the next request, page 2. The reload of page 1 further down
    // is answered without it and so overtakes that page.
    chat.standIn.scope().faults.add({ path: '/Message/MessageList', times: 1, fault: { kind: 'delay', ms: 300 } });
    // The second scroll comes while page 2 is still on its way and must not ask for anything; the
    // requests stay at [1, 2].
    scroll.toOldest();
    scroll.toOldest();
    await vi.waitFor(() => expect(pagesAsked()).toEqual([1, 2]));
    // a message stored meanwhile reloads page 1 (as the cache watch does), which lands first
    await controller.getMessageList({ refresh: true, hardRefresh: true, showLoader: false });
    // 400 ms outlast the 300 ms delay, so the late page 2 has arrived by now. Had it been
    // appended, the list would hold 30 messages and stand at page 2.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect([pagesAsked(), controller.messageList.items.length, controller.messageList.pageNumber]).toEqual([[1, 2, 1], 15, 1]);
    // The dropped page did not count, so the list stands at page 1 and this scroll asks for page 2
    // again: 15 + 15 = 30.
    scroll.toOldest();
    await vi.waitFor(() => expect(controller.messageList.items).toHaveLength(30));
  });

  /** Opened with the cache watch running and both first loads of page 1 done. */
  async function openWatching() {
    const opened = openConversation();
    await opened.controller.loadRequiredData();
    await vi.waitFor(() => expect(pagesAsked()).toEqual([1, 1]));
    // The wait above only shows that the second request was sent; its reply must land too, or it
    // could disturb the paging a case is about to test.
    await flushReplies();
    return opened;
  }

  it('keeps an older page whose own messages reach the cache: one reload of page 1 after it lands, which changes nothing', async () => {
    const { controller } = await openWatching();
    scrollElement(controller).toOldest();
    // Two opening loads, then the older page, then the reload that page 2's own messages caused by
    // reaching the cache.
    await vi.waitFor(() => expect(pagesAsked()).toEqual([1, 1, 2, 1]));
    await flushReplies();
    // A reload that brings nothing new must leave the older page in place; a reset would show as
    // 15 messages at page 1.
    expect([controller.messageList.items.length, controller.messageList.pageNumber]).toEqual([30, 2]);
  });

  it('a message that arrives while an older page loads shows once that page has landed, with page 1 anew', async () => {
    const { controller } = await openWatching();
    // Page 2 is held for 200 ms so that the new message can reach the cache while that page is
    // still loading.
    chat.standIn.scope().faults.add({ path: '/Message/MessageList', times: 1, fault: { kind: 'delay', ms: 200 } });
    const scroll = scrollElement(controller);
    scroll.toOldest();
    await vi.waitFor(() => expect(pagesAsked()).toEqual([1, 1, 2]));
    scroll.toNewest();
    // the partner writes, and the socket's message reaches the cache while page 2 is on its way
    const world = chat.standIn.scope().world;
    // The message is added to the simulated server first, so that page 1 contains it when the
    // cache signal makes the controller ask again.
    const partner = world.chat.partner(1, world.customers, 4);
    const fresh = partner && world.chat.addMessage(partner.messages, 4, false, 'Fresh news', [], 0);
    // This record shares the server message's id but carries no text. "Fresh news" can therefore
    // only come from the reloaded page 1, which shows that the cache write acts as a signal.
    await chat.cache.saveMessageToLocal(
      ChatMessage.fromJson({ messageId: fresh?.messageId, senderId: 4, receiver_Id: 1, receiverId: '1' }),
    );
    await vi.waitFor(() => expect(pagesAsked()).toEqual([1, 1, 2, 1]));
    await vi.waitFor(() => expect(texts(controller)[0]).toBe('Fresh news'));
    // A page 1 with something new replaces the whole list, so the 15 messages of page 2 that had
    // just landed are gone again.
    expect(controller.messageList.items).toHaveLength(15);
  });

  it('after an empty page asks for that page again rather than the one after it', async () => {
    const { controller } = openConversation();
    await controller.getChatInfo();
    await controller.getMessageList({ refresh: true, hardRefresh: true });
    // Without options the method asks for the next page. 34 messages at 15 a page make 15, 15 and
    // 4, so the third call finds page 4 empty. The page number does not advance then, and the
    // fourth call asks for page 4 again, where messages may have turned up since.
    for (let scroll = 0; scroll < 4; scroll++) await controller.getMessageList();
    // 34 messages: pages 1 to 3 hold them, page 4 is empty and asked for once more
    expect(pagesAsked()).toEqual([1, 2, 3, 4, 4]);
    expect(controller.messageList.items).toHaveLength(34);
  });

  it('a failed page leaves the list as it was; a failed reload with hard refresh empties it', async () => {
    const { controller } = openConversation();
    await controller.getChatInfo();
    await controller.getMessageList({ refresh: true, hardRefresh: true });
    // Two failures are set up, one for the next page and one for the reload after it.
    chat.standIn.scope().faults.add({ path: '/Message/MessageList', times: 2, fault: { kind: 'status', status: 500 } });
    await controller.getMessageList();
    expect(controller.messageList.items).toHaveLength(15);
    await controller.getMessageList({ refresh: true, hardRefresh: true, showLoader: false });
    expect([controller.messageList.items, controller.messageList.isLoading]).toEqual([[], false]);
  });
});

describe('SingleChatController sending', () => {
  /** The save held back until the test lets it through, then answered by the stand-in. */
  function holdSaves() {
    // One gate serves all saves: once it is resolved, later saves pass straight through.
    const gate = deferred<undefined>();
    // Bound before the spy takes its place. Looked up inside the mock, the name would lead back to
    // the mock and recurse, and without bind the method would lose its `this`.
    const save = chat.messages.saveMessage.bind(chat.messages);
    vi.spyOn(chat.messages, 'saveMessage').mockImplementation(async (...args) => {
      await gate.promise;
      return save(...args);
    });
    return gate;
  }

  it('stays busy from the tap to the acknowledgement, through the reload its own save causes, and sends a burst of taps once', async () => {
    // A deferred acknowledgement lets the case look at the time between the emit and the server's
    // answer.
    const ack = deferred<JsonObject>();
    const { controller, emitted } = openConversation({ ack });
    await controller.loadRequiredData();
    await vi.waitFor(() => expect(pagesAsked()).toEqual([1, 1]));
    const gate = holdSaves();
    // The blanks around the text tell two rules apart: the saved text is trimmed, while the input
    // keeps what was typed until the message is acknowledged.
    controller.messageController.setText('  See you at seven  ');
    controller.onSendTap();
    controller.onSendTap();
    controller.onSendTap();
    // A tap only schedules the send, so the busy state begins later than the taps; the longer
    // timeout leaves room for that delay.
    await vi.waitFor(() => expect(controller.isSending).toBe(true), { timeout: 2000 });
    expect(controller.apiState).toBe(ApiState.inProgress);
    gate.resolve(undefined);
    // the saved message lands in the cache, whose signal reloads page 1 before the emit is acknowledged
    await vi.waitFor(() => expect(pagesAsked()).toEqual([1, 1, 1]));
    await vi.waitFor(() => expect(texts(controller)[0]).toBe('See you at seven'));
    // The finished reload must not end the busy state, and the input is not cleared yet, since the
    // emit can still fail and the text would be needed for another try.
    expect([controller.apiState, controller.messageController.text, emitted.length]).toEqual([
      ApiState.inProgress,
      '  See you at seven  ',
      1,
    ]);
    const [sent] = emitted;
    // The reply echoes the emitted record under "data". If nothing had been emitted, "data" would
    // be null, which counts as a failed send, and the wait below would time out.
    ack.resolve({ data: sent?.toJson() ?? null });
    await vi.waitFor(() => expect(controller.apiState).toBe(ApiState.none));
    expect([controller.messageController.text, emitted.length]).toEqual(['', 1]);
    // The send also reaches the cached chat list, where Anna's row takes the trimmed text as its
    // latest message.
    expect((await chat.cache.getChatUserList('')).find((head) => head.userId === 4)?.recentMessage).toBe('See you at seven');
    expect(saves()).toEqual([
      [
        { name: 'senderId', value: '' },
        { name: 'receiverId', value: '4' },
        { name: 'isWeb', value: '1' },
        { name: 'messageText', value: 'See you at seven' },
      ],
    ]);
    expect(chat.told).toEqual([]);
  });

  it('sends nothing for a text of blanks without files, and leaves the state as it was', async () => {
    const { controller, emitted } = openConversation();
    await controller.loadRequiredData();
    controller.messageController.setText('   ');
    // The state is read before the await, because a send that turned busy and then back again
    // would look the same afterwards.
    const sending = controller.onSendNewMessage();
    expect(controller.apiState).toBe(ApiState.none);
    await sending;
    expect([saves(), emitted, chat.told]).toEqual([[], [], []]);
  });

  // `emits` tells where the send broke off. A refused save stops it before the socket is used,
  // hence 0; in the other rows the message was saved and emitted, but not acknowledged with a
  // readable message.
  it.each([
    { name: 'the server refuses the save', fault: true, ack: 'data' as const, emits: 0 },
    { name: 'the acknowledgement has no data', fault: false, ack: { reply: { data: null } }, emits: 1 },
    { name: 'the acknowledgement is a bare text', fault: false, ack: { reply: 'Message received' }, emits: 1 },
    { name: '"data" is no readable message', fault: false, ack: { reply: { data: { messageId: 'seven' } } }, emits: 1 },
    { name: 'the socket fails the send', fault: false, ack: 'fails' as const, emits: 1 },
  ] satisfies { name: string; fault: boolean; ack: Ack; emits: number }[])(
    'when $name: "Message not sent", the text kept for another try',
    async ({ fault, ack, emits }) => {
      if (fault) chat.standIn.scope().faults.add({ path: '/Message/SaveMessageWithImage', fault: { kind: 'rs0', customMessage: 'No' } });
      const { controller, emitted } = openConversation({ ack });
      await controller.getChatInfo();
      controller.messageController.setText('Hello');
      await controller.onSendNewMessage();
      // The server's own text "No" does not appear: the user gets the same toast whichever step
      // failed.
      expect([chat.told, controller.messageController.text, controller.isSending, emitted.length]).toEqual([
        ['toast Message not sent'],
        'Hello',
        false,
        emits,
      ]);
    },
  );

  interface RetryCase {
    readonly name: string;
    readonly first: Ack;
    /** The input as the second send finds it, and the files it adds. */
    readonly again: { readonly text: string; readonly files?: readonly LocalFile[] };
    readonly saved: number;
  }

  const photo: LocalFile = { name: 'photo.png', blob: new Blob(['png'], { type: 'image/png' }) };

  // `saved` counts the saves of both sends together. It stays 1 when the second send repeats the
  // failed message: " Hello " trims to "Hello" and no file is added. A changed text or an added
  // file makes a different message, which needs a save of its own.
  it.each<RetryCase>([
    { name: 'the socket failed the send', first: 'fails', again: { text: 'Hello' }, saved: 1 },
    { name: 'the acknowledgement had no data', first: { reply: { data: null } }, again: { text: 'Hello' }, saved: 1 },
    { name: 'the acknowledgement was a bare text', first: { reply: 'Message received' }, again: { text: ' Hello ' }, saved: 1 },
    { name: 'the text was changed meanwhile', first: 'fails', again: { text: 'Hello again' }, saved: 2 },
    { name: 'a file comes with the same text', first: 'fails', again: { text: 'Hello', files: [photo] }, saved: 2 },
  ])(
    'after "Message not sent" because $name, sending again saves $saved in all and shows each message once',
    async ({ first, again, saved }) => {
      const { controller, emitted } = openConversation({ ack: [first, 'data'] });
      await controller.loadRequiredData();
      await vi.waitFor(() => expect(pagesAsked()).toEqual([1, 1]));
      controller.messageController.setText('Hello');
      await controller.onSendNewMessage();
      // the save stored the message, so the conversation shows it while the input keeps its text
      await vi.waitFor(() => expect(texts(controller)[0]).toBe('Hello'));
      expect([chat.told, controller.state, controller.messageController.text]).toEqual([['toast Message not sent'], 'failed', 'Hello']);

      controller.messageController.setText(again.text);
      await controller.onSendNewMessage({ files: again.files });
      await flushReplies();
      // Newest first: a repeated message gives ["Hello"], a changed one ["Hello again", "Hello"],
      // and the row with the photo shows "Hello" twice, as two separate messages.
      await vi.waitFor(() => expect(texts(controller).slice(0, saved)).toEqual(saved === 1 ? ['Hello'] : [again.text.trim(), 'Hello']));
      expect([saves().length, emitted.length, chat.told, controller.state, controller.messageController.text]).toEqual([
        saved,
        2,
        ['toast Message not sent'],
        'ready',
        '',
      ]);
      // sent again, the stored record itself goes out; a new message is a record of its own
      expect(emitted[1] === emitted[0]).toBe(saved === 1);
      // A message that was sent again must not get a second row. Two rows with one messageId would
      // make the set smaller than the list.
      const ids = controller.messageList.items.map((message) => message.messageId);
      expect(new Set(ids).size).toBe(ids.length);
      const head = (await chat.cache.getChatUserList('')).find((cached) => cached.userId === 4);
      expect(head?.recentMessage).toBe(again.text.trim());
    },
  );

  it('sends a picture whose emit failed again from the empty input, without saving it again', async () => {
    const { controller, emitted } = openConversation({ ack: ['fails', 'data'] });
    await controller.loadRequiredData();
    await controller.onSendNewMessage({ files: [photo] });
    expect(controller.state).toBe('failed');
    // Neither text nor file is given, yet something goes out: the controller still holds the saved
    // record whose emit failed, and an empty input counts as another try for it.
    await controller.onSendNewMessage();
    expect([saves().length, emitted.length, emitted[0] === emitted[1], controller.state]).toEqual([1, 2, true, 'ready']);
    // once delivered, an empty input sends nothing
    await controller.onSendNewMessage();
    expect([saves().length, emitted.length]).toEqual([1, 2]);
  });

  // The head's own isWeb wins over the route's. Both rows use Anna's route with "1", so the "3" of
  // the second row can only come from the head.
  it.each([
    // a booking hands over no head, and the detail carries no "isWeb": the route's stands in
    { name: 'opened from a booking', argument: undefined, isWeb: '1' },
    { name: 'opened with a head of its own code', argument: new ChatHead({ id: '4', userId: 4, isWeb: 3 }), isWeb: '3' },
  ])('$name, a send carries "isWeb" $isWeb', async ({ argument, isWeb }) => {
    const { controller } = openConversation({ argument });
    await controller.getChatInfo();
    controller.messageController.setText('Hi');
    await controller.onSendNewMessage();
    expect(saves()[0]?.find((part) => part.name === 'isWeb')).toEqual({ name: 'isWeb', value: isWeb });
  });

  it('closing cancels a pending send and the cache watch', async () => {
    const { controller } = openConversation();
    await controller.loadRequiredData();
    await vi.waitFor(() => expect(pagesAsked()).toEqual([1, 1]));
    controller.messageController.setText('Never sent');
    controller.onSendTap();
    // Removing the controller from the registry closes it; "4" is the id this conversation is
    // registered under. The tapped send is still waiting at this point.
    registry.delete(SingleChatController, '4');
    // A cache write for this partner would reload page 1 if the watch were still running, so the
    // unchanged page list shows that it was cancelled.
    await chat.cache.saveMessageToLocal(
      ChatMessage.fromJson({ messageId: 9001, senderId: 4, receiver_Id: 1, receiverId: '1', msgText: 'Late' }),
    );
    // The wait has to outlast the delay between a tap and its send; checked sooner, the missing
    // save would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect([saves(), pagesAsked()]).toEqual([[], [1, 1]]);
  });
});

describe('SingleChatController after a reconnection', () => {
  it('reloads page 1 quietly, shows what was written meanwhile once, and keeps the older pages when nothing is new', async () => {
    const { controller, reconnect } = openConversation();
    await controller.loadRequiredData();
    await vi.waitFor(() => expect(pagesAsked()).toEqual([1, 1]));
    await controller.getMessageList();
    // page 2 reached the cache, whose signal checks page 1
    await vi.waitFor(() => expect(pagesAsked()).toEqual([1, 1, 2, 1]));
    await flushReplies();

    reconnect();
    await vi.waitFor(() => expect(pagesAsked()).toEqual([1, 1, 2, 1, 1]));
    await flushReplies();
    // The reload found nothing newer, so both pages stay: 15 + 15.
    expect(controller.messageList.items).toHaveLength(30);

    // Written after the first reconnection was dealt with, so only the second one can bring these
    // two messages.
    writtenWhileAway(chat.standIn, 4, 'Missed while away');
    writtenWhileAway(chat.standIn, 4, 'And this too');
    reconnect();
    // Read before any reply can arrive: the reload starts without putting the placeholder over the
    // messages already shown.
    expect(controller.showsPlaceholder).toBe(false);
    await vi.waitFor(() => expect(texts(controller).slice(0, 2)).toEqual(['And this too', 'Missed while away']));
    // the new messages reach the cache, whose signals check page 1 again and find nothing newer
    await new Promise((resolve) => setTimeout(resolve, 100));
    // slice(5) skips the five requests checked earlier. How many follow depends on how the cache
    // signals fall together, so the case only requires that they all asked for page 1.
    expect(new Set(pagesAsked().slice(5))).toEqual(new Set([1]));
    expect(texts(controller).filter((text) => text === 'Missed while away')).toHaveLength(1);
    // This time there was something new, so page 1 replaced the list and the older page went with
    // it.
    expect(controller.messageList.items).toHaveLength(15);
  });

  it('asks for nothing once closed', async () => {
    const { controller, reconnect } = openConversation();
    await controller.loadRequiredData();
    await vi.waitFor(() => expect(pagesAsked()).toEqual([1, 1]));
    registry.delete(SingleChatController, '4');
    // The reconnection is announced although the controller is closed; it must no longer react.
    reconnect();
    await flushReplies();
    expect(pagesAsked()).toEqual([1, 1]);
  });
});

describe('SingleChatController offline', () => {
  /** The chat list cached by the chat home, Anna's conversation opened online once; then the device goes offline. */
  async function cachedThenOffline(): Promise<string[]> {
    // Fills the cached chat list; opening the conversation below then adds Anna's messages to the
    // cache.
    await chat.messages.getChatUserList('');
    const online = openConversation();
    await online.controller.loadRequiredData();
    const shown = texts(online.controller);
    // The online controller is closed first, so that it cannot react to the cache or send requests
    // once the offline one is open.
    registry.delete(SingleChatController, '4');
    // Cleared so that the request list afterwards holds only what was asked while offline.
    chat.standIn.scope().requests.clear();
    chat.network.connections = ['none'];
    return shown;
  }

  it('opens a partner of the cached list with the cached record and messages, newest first, asking the server nothing', async () => {
    const shownOnline = await cachedThenOffline();
    const cachedHead = (await chat.cache.getChatUserList('')).find((head) => head.userId === 4);
    const { controller, closed } = openConversation({ argument: cachedHead });
    await controller.loadRequiredData();
    await flushReplies();
    expect([closed, chat.told, controller.chatHead?.name, controller.showsPlaceholder]).toEqual([[], [], 'Anna', false]);
    // The length is checked as well, because two empty lists would also be equal.
    expect([shownOnline.length, texts(controller)]).toEqual([15, shownOnline]);
    expect(chat.standIn.scope().requests.all).toEqual([]);
  });

  it('still closes with "User not found" for a partner the cache does not know', async () => {
    await cachedThenOffline();
    const { controller, closed } = openConversation({ parameters: { id: '2', chatHeadId: '2', isWeb: '1' } });
    await controller.loadRequiredData();
    expect([closed, chat.told, chat.standIn.scope().requests.all]).toEqual([['closed'], ['snack error: User not found'], []]);
  });
});

describe('SingleChatController attachments', () => {
  const picture = (name: string): LocalFile => ({ name, blob: new Blob([`bytes of ${name}`], { type: 'image/png' }) });
  /** Compression gives nothing here, so each picture goes as it is, under its own name. */
  function plainPort(): FakeMediaPort {
    const port = new FakeMediaPort();
    port.compress = () => Promise.resolve(undefined);
    return port;
  }
  // One inner list per save. A text without files gives [[]], one message with no file part, while
  // [] means that nothing was sent at all.
  const fileParts = () =>
    saves().map((form) => form.filter((part) => part.name === 'files').map((part) => ('fileName' in part ? part.fileName : '')));

  it('sends the gallery’s pictures as one message, in the order their processing finished', async () => {
    const port = plainPort();
    port.pickedMany = [picture('first.png'), picture('second.png'), picture('third.png')];
    // Each picture's compression waits on a promise of its own, so the case decides in which order
    // they finish.
    const done = new Map(port.pickedMany.map((file) => [file.name, deferred<Blob | undefined>()]));
    port.compress = (file) => done.get(file.name)?.promise ?? Promise.resolve(undefined);
    const { controller, progress } = openConversation({ port, source: MediaType.media });
    await controller.getChatInfo();
    const sending = controller.onMediaSelection();
    // The third compression has begun while none has finished, so the pictures are processed side
    // by side. Only then can the finishing order differ from the picking order.
    await vi.waitFor(() => expect(port.asked).toContain('compress third.png'));
    expect(progress.isShowing).toBe(true);
    // Flushing after each one lets it be recorded before the next finishes; resolved together, the
    // three would not have a clear order.
    for (const name of ['third.png', 'first.png', 'second.png']) {
      done.get(name)?.resolve(undefined);
      await flushReplies();
    }
    await sending;
    expect([fileParts(), progress.isShowing]).toEqual([[['third.png', 'first.png', 'second.png']], false]);
  });

  interface PickCase {
    readonly name: string;
    readonly source: MediaType | undefined;
    readonly pick: (port: FakeMediaPort) => void;
    readonly text?: string;
    readonly sent: string[][];
    /** The input's text afterwards, when the case looks at it. */
    readonly kept?: string;
  }

  // Name and type claim a JPEG while the content is plain text, so only an attempt to decode it
  // shows that it is no picture.
  const textFile = (name: string): LocalFile => ({ name, blob: new Blob(['not a picture'], { type: 'image/jpeg' }) });
  // Decides by type alone: files from picture() are image/png and decode, those from textFile()
  // are image/jpeg and do not.
  const decodesPng = (port: FakeMediaPort) => (port.decodes = (blob) => Promise.resolve(blob.type === 'image/png'));

  it.each<PickCase>([
    {
      name: 'a camera photo',
      source: MediaType.camera,
      pick: (port: FakeMediaPort) => (port.picked.camera = picture('photo.png')),
      sent: [['photo.png']],
    },
    { name: 'a cancelled camera', source: MediaType.camera, pick: () => undefined, sent: [] },
    {
      name: 'a video over the size limit',
      source: MediaType.video,
      // One byte over 10 MiB: 10 * 1024 * 1024 + 1 = 10485761 bytes. The video is dropped, and
      // with no text typed there is nothing left to send.
      pick: (port: FakeMediaPort) => (port.picked.video = { name: 'clip.mp4', blob: new Blob([new Uint8Array(10 * 1024 * 1024 + 1)]) }),
      sent: [],
    },
    {
      name: 'a document',
      source: MediaType.document,
      // This blob has no type, so the document is accepted without one.
      pick: (port: FakeMediaPort) => (port.pickedDocuments = [{ name: 'menu.pdf', blob: new Blob(['%PDF']) }]),
      sent: [['menu.pdf']],
    },
    {
      name: 'a cancelled document pick with a typed text',
      source: MediaType.document,
      // Nothing is picked, but a source was chosen, so the typed text goes out alone. A dismissed
      // sheet, in a later row, sends nothing even with a text typed.
      pick: () => undefined,
      text: 'Just text',
      sent: [[]],
    },
    { name: 'a dismissed source sheet', source: undefined, pick: () => undefined, text: 'Typed', sent: [] },
    {
      name: 'a gallery pick with a text file named .jpg',
      source: MediaType.media,
      // One unreadable file stops the whole pick: a.png would decode but is not sent either, and
      // the text stays in the input for another try.
      pick: (port: FakeMediaPort) => {
        decodesPng(port);
        port.pickedMany = [picture('a.png'), textFile('notes.jpg')];
      },
      text: 'Look',
      sent: [],
      kept: 'Look',
    },
    {
      name: 'a camera photo that does not decode',
      source: MediaType.camera,
      pick: (port: FakeMediaPort) => {
        decodesPng(port);
        port.picked.camera = textFile('photo.jpg');
      },
      text: 'Look',
      sent: [],
      kept: 'Look',
    },
    {
      name: 'an HTML document',
      source: MediaType.document,
      pick: (port: FakeMediaPort) => (port.pickedDocuments = [{ name: 'page.html', blob: new Blob(['<p>'], { type: 'text/html' }) }]),
      text: 'Read this',
      sent: [],
      kept: 'Read this',
    },
    {
      name: 'an empty PDF',
      source: MediaType.document,
      // Zero bytes under a proper PDF name and type. The file is refused for being empty, whereas
      // the four bytes of the earlier menu.pdf were enough.
      pick: (port: FakeMediaPort) => (port.pickedDocuments = [{ name: 'menu.pdf', blob: new Blob([], { type: 'application/pdf' }) }]),
      text: 'Read this',
      sent: [],
      kept: 'Read this',
    },
  ])('$name sends the files $sent', async ({ source, pick, text, sent, kept }) => {
    const port = plainPort();
    pick(port);
    const { controller, progress } = openConversation({ port, source });
    await controller.getChatInfo();
    controller.messageController.setText(text ?? '');
    const shown: boolean[] = [];
    // The indicator is replaced by a recorder that counts how often it is shown: once for a chosen
    // source, even if the pick is then cancelled, and not at all when the sheet is dismissed.
    vi.spyOn(progress, 'show').mockImplementation(() => void shown.push(true));
    await controller.onMediaSelection();
    expect(fileParts()).toEqual(sent);
    expect(shown).toEqual(source === undefined ? [] : [true]);
    if (kept !== undefined) expect(controller.messageController.text).toBe(kept);
  });

  it('the camera icon picks from the camera without the sheet', async () => {
    const port = plainPort();
    port.picked.camera = picture('photo.png');
    // The sheet would answer "document", so a photo among the sent files shows that the source
    // passed in was used instead.
    const { controller } = openConversation({ port, source: MediaType.document });
    await controller.getChatInfo();
    await controller.onMediaSelection({ source: MediaType.camera });
    expect(fileParts()).toEqual([['photo.png']]);
  });
});

describe('SingleChatController block and unblock', () => {
  it.each([
    { name: 'blocks Anna', parameters: anna, reply: undefined, blocked: true },
    { name: 'unblocks the blocked partner', parameters: { id: '9', chatHeadId: '9', isWeb: '1' }, reply: undefined, blocked: false },
    {
      name: 'reads a reply without "blockStatus" as unblocked',
      parameters: anna,
      reply: { rs: 1, res: {}, msgkey: 'success', ukey: 'success' },
      blocked: false,
    },
  ])('$name, then closes its own route with true', async ({ parameters, reply, blocked }) => {
    const { controller, closed } = openConversation({ parameters });
    await controller.getChatInfo();
    if (reply) chat.standIn.scope().faults.add({ path: '/Message/BlockFriend', fault: { kind: 'status', status: 200, body: reply } });
    await controller.onBlockUnblock();
    // Blocking and unblocking send the same body apart from the friend's id, so the request does
    // not say which is meant; the new state is read from the reply. For Anna the body is
    // {"friendId":4,"blockType":2,"adminId":0}, with the id as a number although the route holds
    // it as text.
    expect(chat.standIn.scope().requests.last('/Message/BlockFriend')?.body).toBe(
      `{"friendId":${parameters.chatHeadId},"blockType":2,"adminId":0}`,
    );
    // The route closes with true as its result. The menu follows the new state: no entry for a
    // blocked partner, one for the others.
    expect([controller.chatHead?.isBlock, closed, controller.getContextMenu().length]).toEqual([blocked, [true], blocked ? 0 : 1]);
  });

  it('does nothing more when the server refuses', async () => {
    const { controller, closed, progress } = openConversation();
    await controller.getChatInfo();
    chat.standIn.scope().faults.add({ path: '/Message/BlockFriend', fault: { kind: 'rs0', customMessage: 'No' } });
    // Goes through the menu, which returns no promise, so the case waits for the request to appear
    // and then lets its refusal be handled.
    controller.onOptionSelection('block');
    await vi.waitFor(() => expect(chat.standIn.scope().requests.of('/Message/BlockFriend')).toHaveLength(1));
    await flushReplies();
    // After a refusal the partner stays unblocked and the conversation stays open; this controller
    // shows no message of its own, and the progress indicator must be gone.
    expect([controller.chatHead?.isBlock, closed, chat.told, progress.isShowing]).toEqual([false, [], [], false]);
  });

  it('offers "Block" for a partner not blocked and nothing for a blocked one; other entries do nothing', async () => {
    const { controller } = openConversation();
    await controller.getChatInfo();
    expect(controller.getContextMenu()).toEqual([{ value: 'block', label: 'Block' }]);
    // A value the menu does not offer must be ignored instead of being taken for a block.
    controller.onOptionSelection('unknown');
    await flushReplies();
    expect(chat.standIn.scope().requests.of('/Message/BlockFriend')).toEqual([]);
  });
});
