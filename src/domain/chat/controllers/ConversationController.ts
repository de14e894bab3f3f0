import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { ApiState } from '../../../core/enums/ApiState';
import { MediaType } from '../../../core/enums/MediaType';
import { showSnack, showToast } from '../../../core/extensions/UtilityExtension';
import { isNullOrEmpty, toWholeNumber } from '../../../core/extensions/StringExtension';
import type { JsonObject } from '../../../data/models/json';
import { readSucceeded, type ReadResult } from '../../../data/models/ReadResult';
import type { LocalChatRepository } from '../../../data/sources/local/LocalChatRepository';
import type { SignalStream, Subscription } from '../../../data/sources/local/chat/SignalStream';
import type { LocalFile } from '../../../platform/files/LocalFile';
import { Controller } from '../../../platform/framework/Controller';
import { navigation } from '../../../platform/framework/Navigation';
import type { Navigator } from '../../../platform/framework/Navigator';
import type { RouteEntry } from '../../../platform/framework/routes';
import { debugLog } from '../../../platform/logger';
import { BottomUpScrollController } from '../../../shared/utilities/BottomUpScrollController';
import { DebounceTimer } from '../../../shared/utilities/DebounceTimer';
import { PagedList } from '../../../shared/utilities/PagedList';
import { TextController } from '../../../shared/utilities/TextController';
import type { MenuEntry } from '../../../shared/widgets/buttons/MoreButton';
import { MediaManager } from '../../../shared/widgets/utility/MediaManager';
import type { AuthController } from '../../global/controllers/AuthController';
import type { ProgressIndicatorController } from '../../global/controllers/ProgressIndicatorController';

/** What a conversation asks of the app beyond its services; tests give their own. */
export interface ConversationOptions {
  /** The paperclip's choice of what to attach; undefined when dismissed. */
  readonly chooseSource: () => Promise<MediaType | undefined>;
  /** A media pipeline for one pick. */
  readonly makeMediaManager?: () => MediaManager;
  /** The navigator the conversation's route lies on. */
  readonly root?: Pick<Navigator, 'close'>;
}

export interface PageLoadOptions {
  /** Page 1 again instead of the next page. */
  readonly refresh?: boolean;
  /** With `refresh`: the page replaces the rows even when it is empty. */
  readonly hardRefresh?: boolean;
  /** With `refresh`: the placeholder shows while it loads. */
  readonly showLoader?: boolean;
  /** With `refresh`: a page 1 of the messages shown first keeps the list, older pages included. */
  readonly keepUnchanged?: boolean;
}

/** What every conversation and chat list uses of the chat service: word of a socket that connected again. */
export interface ReconnectingChatService {
  /** Calls the listener after each reconnection; gives the disposer that stops it. */
  onReconnect(listener: () => void): () => void;
}

/**
 * Where a conversation stands: its opening load (or a reload with the placeholder), ready, a
 * send running, or ready with a stored message that has not reached the partner live.
 */
export type ConversationState = 'loading' | 'ready' | 'sending' | 'failed';

/** A stored message whose emit failed, with the input text it was sent from. */
interface UnsentMessage<M> {
  readonly message: M;
  readonly text: string;
}

/** A message as the server numbers it. */
export interface ServerMessage {
  readonly messageId?: number;
}

const sameMessage = (fresh: ServerMessage, shown: ServerMessage) => fresh.messageId === shown.messageId;

/** A route parameter's whole number, 0 when it is none. */
const codeOf = (text: string): number => toWholeNumber(text) ?? 0;

/**
 * One conversation, with a partner or in a group (the subclass says which chat, messages and
 * server calls): the start check of its route, the opening load, pages from the bottom up,
 * a reload of page 1 whenever the cache stores a message of the chat or the chat socket
 * connects again, and the two-step send (save over REST, then emit with acknowledgement) of
 * texts and picked files.
 *
 * A send keeps the input busy from its start to its end, whatever loads run meanwhile, and
 * sends run one after another. A message is saved once: when its emit fails it is held with
 * its text, and sending that text again emits the stored record again instead of saving a
 * copy. Pages follow the kit's `PagedList`: one next page at a time, a reload of page 1 drops
 * the late reply of a page it overtook, and a page that came back empty is asked for again.
 */
export abstract class ConversationController<C extends object, M extends ServerMessage> extends Controller {
  readonly messageList: PagedList<M>;
  readonly messageController = new TextController();
  readonly scrollController = new BottomUpScrollController();
  readonly debounceTimer = new DebounceTimer();
  /** The route's "id": the partner's or the group's text id, also the controller's tag. */
  readonly id: string;
  /** The route's "isWeb", as given. */
  readonly isWeb: string;
  /** The route's numeric id of the chat ("chatHeadId", "chatGroupId"); 0 when absent or no number. */
  protected readonly numericId: number;
  /** The chat as far as known: the route's argument at once, then the server's detail. */
  chat: C | undefined = undefined;
  /** Until the opening's first page has loaded, so the placeholder shows from the first frame. */
  private opening = true;
  private sendsRunning = 0;
  /** The latest stored message that did not reach the partner live. */
  private unsent: UnsentMessage<M> | undefined = undefined;
  private sendQueue: Promise<void> = Promise.resolve();
  private started = false;
  private watch: Subscription | undefined;
  /** The older page being loaded; its messages reach the cache, and so the watch, before it lands. */
  private pageInFlight: Promise<unknown> = Promise.resolve();
  private reloadPending = false;
  private readonly root: Pick<Navigator, 'close'>;

  constructor(
    protected readonly route: RouteEntry,
    readonly authController: Pick<AuthController, 'isThisMe'>,
    readonly localChatRepository: LocalChatRepository,
    readonly progressIndicatorController: Pick<ProgressIndicatorController, 'whileShowing'>,
    private readonly options: ConversationOptions,
    /** The route parameter of the chat's numeric id. */
    numericIdParameter: string,
    private readonly reconnects: ReconnectingChatService,
  ) {
    super();
    this.id = route.parameters.id ?? '';
    this.isWeb = route.parameters.isWeb ?? '';
    this.numericId = codeOf(route.parameters[numericIdParameter] ?? '0');
    this.root = options.root ?? navigation.root;
    this.messageList = new PagedList<M>({ load: (pageNumber) => this.loadPage(pageNumber), filter: undefined, hasMoreFlag: false });
    makeObservable<
      ConversationController<C, M>,
      'opening' | 'sendsRunning' | 'unsent' | 'setChat' | 'endOpening' | 'countSend' | 'setUnsent'
    >(this, {
      chat: observableRef,
      opening: observable,
      sendsRunning: observable,
      unsent: observableRef,
      state: computed,
      apiState: computed,
      showsPlaceholder: computed,
      isSending: computed,
      setChat: action,
      endOpening: action,
      countSend: action,
      setUnsent: action,
    });
  }

  /** The chat record the route's argument holds, if it is one. */
  protected abstract chatOfArgument(argument: unknown): C | undefined;
  /** The server's detail of the chat, none when it has none. */
  protected abstract fetchDetail(): Promise<C | undefined>;
  /** What is known of the chat with the detail's values taken over. */
  protected abstract mergeDetail(known: C | undefined, detail: C): C;
  /** The error shown when the server knows no such chat. */
  protected abstract readonly notFoundMessage: string;
  protected abstract fetchPage(pageNumber: number): Promise<readonly M[]>;
  /** Signals once at once, then whenever the cache stores a message of the chat. */
  protected abstract watchMessages(chat: C): SignalStream;
  protected abstract saveMessage(files: readonly LocalFile[], text: string): Promise<M | undefined>;
  /** Completes with the acknowledgement; fails when the server does not take the message. */
  protected abstract emit(message: M): Promise<JsonObject>;
  /** The acknowledged message; throws for one that does not fit the record. */
  protected abstract readMessage(json: unknown): M;
  /** What follows an acknowledged send. */
  protected abstract onSent(message: M): Promise<void>;
  /** The entries of the header's menu. */
  abstract getContextMenu(): readonly MenuEntry<string>[];
  abstract onOptionSelection(value: string): void;

  /** A running send first: the input stays busy whatever loads meanwhile. */
  get state(): ConversationState {
    if (this.sendsRunning > 0) return 'sending';
    if (this.showsPlaceholder) return 'loading';
    return this.unsent ? 'failed' : 'ready';
  }

  /** `loading` while the placeholder shows, `inProgress` while a send runs, `none` otherwise. */
  get apiState(): ApiState {
    switch (this.state) {
      case 'sending':
        return ApiState.inProgress;
      case 'loading':
        return ApiState.loading;
      default:
        return ApiState.none;
    }
  }

  /** The opening, and any reload of page 1 that asks for the placeholder. */
  get showsPlaceholder(): boolean {
    return this.opening || this.messageList.isLoading;
  }

  /** From a send's start to its end: the input is busy. */
  get isSending(): boolean {
    return this.state === 'sending';
  }

  /** The route's "isWeb" as a number, 0 when it is none. */
  get isWebCode(): number {
    return codeOf(this.isWeb);
  }

  override onInit(): void {
    if (!this.validateStartupParams()) {
      this.close();
      return;
    }
    this.started = true;
    this.scrollController.addListener(() => this.paginationListener());
  }

  override onReady(): void {
    if (this.started) void this.loadRequiredData();
  }

  override onClose(): void {
    this.watch?.cancel();
    this.watch = undefined;
    this.debounceTimer.cancel();
  }

  /** A text id, an "isWeb" and a numeric id above 0. */
  validateStartupParams(): boolean {
    return !isNullOrEmpty(this.id) && !isNullOrEmpty(this.isWeb) && this.numericId > 0;
  }

  /** The chat's detail, its first page, then the watch of its cached messages and of the socket's reconnections. */
  async loadRequiredData(): Promise<void> {
    try {
      if (!(await this.getChatInfo())) return;
      await this.getMessageList({ refresh: true, hardRefresh: true });
    } finally {
      this.endOpening();
    }
    const chat = this.chat;
    if (!chat || this.isClosed) return;
    this.watch = this.watchMessages(chat).listen({
      onSignal: () => this.onMessagesChanged(),
      onError: (error) => debugLog('Message watch failed: ', error),
    });
    // what the server pushed while the socket was away never reached the cache
    this.addDisposer(this.reconnects.onReconnect(() => this.onMessagesChanged()));
  }

  /**
   * The cache stored a message of the chat, or the socket connected again: page 1 again,
   * without the placeholder. Signals of one burst make one reload, and it waits for an older
   * page on its way (whose own messages signalled), so that page lands; a page 1 that brings
   * nothing new keeps the pages below it.
   */
  private onMessagesChanged(): void {
    if (this.reloadPending) return;
    this.reloadPending = true;
    void this.pageInFlight.then(async () => {
      this.reloadPending = false;
      if (this.isClosed) return;
      await this.getMessageList({ refresh: true, hardRefresh: true, showLoader: false, keepUnchanged: true });
      // an arrival at the oldest end while page 1 reloaded asked for nothing
      this.paginationListener();
    });
  }

  /** Takes the route's chat at once, then the server's detail; without a detail the screen closes. False then. */
  async getChatInfo(): Promise<boolean> {
    const given = this.chatOfArgument(this.route.arguments);
    if (given) this.setChat(given);
    const detail = await this.fetchDetail().catch((error: unknown) => {
      // a detail that cannot be read is no detail
      debugLog('Chat detail failed: ', error);
      return undefined;
    });
    if (this.isClosed) return false;
    if (!detail) {
      this.close();
      showSnack(this.notFoundMessage, { isError: true });
      return false;
    }
    this.setChat(this.mergeDetail(this.chat, detail));
    return true;
  }

  /** Page 1 again with `refresh`, else the next page; a failed load leaves the list as it was. */
  async getMessageList({
    refresh = false,
    hardRefresh = false,
    showLoader = true,
    keepUnchanged = false,
  }: PageLoadOptions = {}): Promise<void> {
    try {
      if (refresh) await this.messageList.refresh({ hardReset: hardRefresh, showLoader, sameRow: keepUnchanged ? sameMessage : undefined });
      else await this.messageList.nextPage();
    } catch (error) {
      debugLog('Messages failed: ', error);
    }
  }

  /** At the oldest end of the list, the next page. */
  paginationListener(): void {
    if (this.scrollController.atOldestEnd) void this.getMessageList();
  }

  /** The send button: of a burst of taps, the last sends, half a second later. */
  onSendTap(): void {
    this.debounceTimer.run(() => void this.onSendNewMessage());
  }

  /**
   * Sends the input's text with `files` as one message, after any send still running; the held
   * unsent message of that text again instead; nothing for a blank text without files.
   */
  onSendNewMessage({ files = [] }: { files?: readonly LocalFile[] } = {}): Promise<void> {
    if (!this.hasSomethingToSend(files)) return Promise.resolve();
    this.countSend(1);
    const send = this.sendQueue
      .then(() => this.send(files))
      .catch((error: unknown) => debugLog('Send failed: ', error))
      .finally(() => this.countSend(-1));
    this.sendQueue = send;
    return send;
  }

  /** Picks files from the chosen source (the sheet's choice without one) and sends them with the input's text. */
  async onMediaSelection({ source }: { source?: MediaType } = {}): Promise<void> {
    const manager = this.options.makeMediaManager?.() ?? new MediaManager();
    manager.selectionLimit = 10;
    const chosen = source ?? (await this.options.chooseSource());
    if (chosen === undefined) return;
    try {
      await this.progressIndicatorController.whileShowing(() => this.pickAndSend(manager, chosen));
    } catch (error) {
      debugLog('Attachment failed: ', error);
    }
  }

  /** Closes this conversation's own route, never one opened over it. */
  protected close(result?: unknown): void {
    this.root.close(this.route, result);
  }

  protected setChat(chat: C): void {
    this.chat = chat;
  }

  private loadPage(pageNumber: number): Promise<ReadResult<readonly M[]>> {
    const loading = this.fetchPage(pageNumber).then(readSucceeded);
    if (pageNumber > 1) this.pageInFlight = loading.catch(() => undefined);
    return loading;
  }

  private hasSomethingToSend(files: readonly LocalFile[]): boolean {
    const text = this.messageController.text.trim();
    return text !== '' || files.length > 0 || this.unsentOf(text, files) !== undefined;
  }

  /** The held unsent message when a send repeats it: its text again, no files of its own. */
  private unsentOf(text: string, files: readonly LocalFile[]): M | undefined {
    return files.length === 0 && this.unsent?.text === text ? this.unsent.message : undefined;
  }

  private async send(files: readonly LocalFile[]): Promise<void> {
    // an earlier send may have emptied the input meanwhile
    if (!this.hasSomethingToSend(files)) return;
    const text = this.messageController.text.trim();
    await this.scrollController.animateToNewest().catch(() => undefined);
    const stored = this.unsentOf(text, files) ?? (await this.store(files, text));
    if (!stored) {
      showToast('Message not sent');
      return;
    }
    const sent = await this.deliver(stored);
    // the stored record stays held until an emit of it is acknowledged, or another message is stored
    this.setUnsent(sent ? undefined : { message: stored, text });
    if (!sent) {
      showToast('Message not sent');
      return;
    }
    this.messageController.clear();
    await this.onSent(sent);
  }

  /** The saved message; none when the save fails. */
  private async store(files: readonly LocalFile[], text: string): Promise<M | undefined> {
    try {
      return await this.saveMessage(files, text);
    } catch (error) {
      debugLog('Message not saved: ', error);
      return undefined;
    }
  }

  /** The acknowledged message; none when the emit or the acknowledgement's "data" fails. */
  private async deliver(message: M): Promise<M | undefined> {
    try {
      const acknowledgement = await this.emit(message);
      return this.readMessage(acknowledgement.data);
    } catch (error) {
      debugLog('Message not sent: ', error);
      return undefined;
    }
  }

  private async pickAndSend(manager: MediaManager, source: MediaType): Promise<void> {
    switch (source) {
      case MediaType.camera:
      case MediaType.video: {
        const picked = await manager.pickMedia(source);
        if (!picked) return;
        await manager.processFileAsync(picked);
        const [processed] = manager.selectedFiles;
        if (processed) await this.onSendNewMessage({ files: [processed] });
        return;
      }
      case MediaType.media: {
        const picked = await manager.pickMultipleMedia();
        if (!picked) return;
        // each file joins the message as its processing ends
        await Promise.all(picked.map((file) => manager.processFileAsync(file)));
        await this.onSendNewMessage({ files: [...manager.selectedFiles] });
        return;
      }
      case MediaType.document: {
        const documents = await manager.pickDocument();
        // a refused file sends nothing and leaves the text typed; a cancelled pick still sends it
        if (documents?.length === 0) return;
        await this.onSendNewMessage({ files: documents ?? [] });
      }
    }
  }

  private endOpening(): void {
    this.opening = false;
  }

  private countSend(change: number): void {
    this.sendsRunning += change;
  }

  private setUnsent(unsent: UnsentMessage<M> | undefined): void {
    this.unsent = unsent;
  }
}
