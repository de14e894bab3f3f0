import { action, computed, makeObservable, observable, observableRef, reaction } from 'mobx';
import { ApiState } from '../../../core/enums/ApiState';
import { startsWithAnyCase } from '../../../core/extensions/StringExtension';
import { showSnack } from '../../../core/extensions/UtilityExtension';
import { readFailed, readSucceeded, type ReadResult } from '../../../data/models/ReadResult';
import type { SignalStream, Subscription } from '../../../data/sources/local/chat/SignalStream';
import { Controller } from '../../../platform/framework/Controller';
import { navigation } from '../../../platform/framework/Navigation';
import type { Navigator } from '../../../platform/framework/Navigator';
import { debugLog } from '../../../platform/logger';
import { DebounceTimer } from '../../../shared/utilities/DebounceTimer';
import { TextController } from '../../../shared/utilities/TextController';
import type { ReconnectingChatService } from './ConversationController';

export interface ChatListLoad {
  /** The cache's list instead of the server's. */
  readonly fromLocal?: boolean;
  readonly showLoader?: boolean;
}

export interface ChatListOptions {
  /** Whether the list's tab page is in view; each time it comes into view the list loads from the server. */
  readonly shown?: () => boolean;
  /** The navigator the conversations open on. */
  readonly root?: Pick<Navigator, 'push'>;
  /** Word of a chat socket that connected again: what was pushed meanwhile never reached the list. */
  readonly reconnects: ReconnectingChatService;
}

/** The route a row opens, with its parameters. */
export interface ChatRoute {
  readonly name: string;
  readonly parameters: Readonly<Record<string, string>>;
}

/**
 * One chat list of the chat home (the subclass says which rows, cache and server list): it
 * follows the cache's signals, loads from the server when it opens and whenever its tab page
 * comes into view, and narrows the rows by name as the search is typed.
 *
 * A load shows what the server or the cache returned for the search text as typed; only the
 * latest load started is shown. Typing narrows the rows in memory while they cover the text
 * (they were loaded for a start of it); otherwise, as after a load with a search text, the list
 * loads again. The placeholder shows from the opening until a load that asked for it ends;
 * quieter loads never end it early.
 *
 * A failed server read keeps the rows and the cache as they are (before any load showed rows,
 * the cache's are shown) and is told by the latest server read of a list in view. A socket that
 * connects again reloads the list quietly, for the search as typed.
 */
export abstract class ChatListController<T> extends Controller {
  /** Every row of the last load. */
  rows: readonly T[] = [];
  /** The rows shown. */
  filteredRows: readonly T[] = [];
  readonly searchController = new TextController();
  readonly debounceTimer = new DebounceTimer();
  private placeholderLoads = 0;
  private awaitingFirstLoad = true;
  /** The search text the rows were loaded for. */
  private loadedSearch = '';
  /** A load has shown its rows. */
  private hasLoaded = false;
  private latestLoad = 0;
  private latestServerRead = 0;
  private subscription: Subscription | undefined;

  constructor(private readonly options: ChatListOptions) {
    super();
    makeObservable<ChatListController<T>, 'placeholderLoads' | 'awaitingFirstLoad' | 'show' | 'countPlaceholder'>(this, {
      rows: observableRef,
      filteredRows: observableRef,
      placeholderLoads: observable,
      awaitingFirstLoad: observable,
      apiState: computed,
      show: action,
      countPlaceholder: action,
    });
  }

  /** The cache's change signals of the list. */
  protected abstract readonly changes: SignalStream;
  protected abstract cachedRows(search: string): Promise<readonly T[]>;
  protected abstract serverRows(search: string): Promise<ReadResult<readonly T[]>>;
  protected abstract nameOf(row: T): string | undefined;
  /** The conversation a row opens. */
  abstract routeOf(row: T): ChatRoute;

  /** `loading` while the placeholder shows, `none` once the list is shown. */
  get apiState(): ApiState {
    return this.awaitingFirstLoad || this.placeholderLoads > 0 ? ApiState.loading : ApiState.none;
  }

  override onInit(): void {
    this.subscription = this.changes.listen({
      onSignal: () => this.loadQuietly({ fromLocal: true, showLoader: false }),
      onError: (error) => debugLog('Chat list watch failed: ', error),
    });
    const shown = this.options.shown;
    if (shown) {
      const onShown = (inView: boolean) => {
        if (inView) this.loadQuietly({ showLoader: false });
      };
      this.addDisposer(reaction(shown, onShown, { fireImmediately: true }));
    }
  }

  override onReady(): void {
    this.loadQuietly({});
    this.addDisposer(this.options.reconnects.onReconnect(() => this.loadQuietly({ showLoader: false })));
  }

  override onClose(): void {
    this.subscription?.cancel();
    this.subscription = undefined;
    this.debounceTimer.cancel();
  }

  /**
   * Loads the list for the search text as typed; a failed server read changes nothing. The state
   * ends loading also when the load fails; a cache that cannot be read is passed on.
   */
  async load({ fromLocal = false, showLoader = true }: ChatListLoad = {}): Promise<void> {
    if (showLoader) this.countPlaceholder(1);
    const search = this.searchController.text;
    const tag = ++this.latestLoad;
    try {
      let read = fromLocal ? readSucceeded(await this.cachedRows(search)) : await this.readServer(search);
      // a list that shows nothing yet (a second opening gets no signal) shows the cache's, as offline
      if (!read.ok && !this.hasLoaded) read = readSucceeded(await this.cachedRows(search));
      if (this.isClosed || tag !== this.latestLoad || !read.ok) return;
      this.loadedSearch = search;
      this.hasLoaded = true;
      this.show(read.value);
    } finally {
      if (showLoader) this.countPlaceholder(-1);
    }
  }

  /**
   * Half a second after the last change, narrows the rows to the names that start with `text` in
   * any letter case; when the rows were loaded for a text that `text` does not start with (a
   * cleared search after a load with the search text), loads the list for `text` instead.
   */
  onGroupSearch(text: string): void {
    this.debounceTimer.run(() => {
      if (!startsWithAnyCase(text, this.loadedSearch)) {
        this.loadQuietly({ showLoader: false });
        return;
      }
      const matches = this.rows.filter((row) => startsWithAnyCase(this.nameOf(row), text));
      this.show(text === '' ? this.rows : matches, { keepRows: true });
    });
  }

  /** Opens the row's conversation over the chat home. */
  onRowTap(row: T): void {
    const { name, parameters } = this.routeOf(row);
    void (this.options.root ?? navigation.root).push(name, { parameters, arguments: row });
  }

  /**
   * The server's rows. A failure, also a reply that cannot be read, is told unless a later
   * server read will tell its own.
   */
  private async readServer(search: string): Promise<ReadResult<readonly T[]>> {
    const read = ++this.latestServerRead;
    let result: ReadResult<readonly T[]>;
    try {
      result = await this.serverRows(search);
    } catch (error) {
      debugLog('Chat list failed: ', error);
      result = readFailed();
    }
    const inView = this.options.shown?.() ?? true;
    if (!result.ok && !this.isClosed && inView && read === this.latestServerRead) {
      showSnack(result.message || 'Please try again', { isError: true });
    }
    return result;
  }

  private loadQuietly(load: ChatListLoad): void {
    this.load(load).catch((error: unknown) => debugLog('Chat list failed: ', error));
  }

  private show(rows: readonly T[], { keepRows = false } = {}): void {
    if (!keepRows) this.rows = rows;
    this.filteredRows = rows;
  }

  private countPlaceholder(change: number): void {
    this.placeholderLoads += change;
    if (change < 0) this.awaitingFirstLoad = false;
  }
}
