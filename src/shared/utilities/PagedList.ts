import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { showSnack } from '../../core/extensions/UtilityExtension';
import type { ReadResult } from '../../data/models/ReadResult';

/**
 * Rows of one page, or the failure of its read; the list asks with the filter it holds when the
 * request starts. A rejection (a reply that cannot be read) counts as a failure too.
 */
export type PageLoader<T, F> = (pageNumber: number, filter: F) => Promise<ReadResult<readonly T[]>>;

/** What a failed read shows when its reply carries no message. */
export const readFailureMessage = 'Please try again';

export interface PagedListOptions<T, F> {
  readonly load: PageLoader<T, F>;
  readonly filter: F;
  /** False for lists without a has-more flag: every arrival at the end asks for the next page. */
  readonly hasMoreFlag?: boolean;
}

export interface RefreshOptions<T = never> {
  /** Replace the rows even with an empty page (a filter change, a deletion, a saved form). */
  readonly hardReset?: boolean;
  /** False reloads without the loading skeleton (a conversation's cache watch). */
  readonly showLoader?: boolean;
  /**
   * When page 1 comes back as the rows shown first (row by row, by this test), the list stays as
   * it is, later pages included: a reload that found nothing new.
   */
  readonly sameRow?: (fresh: T, shown: T) => boolean;
}

/** Rows a page holds. */
export const pageSize = 15;

/**
 * The paged list that list controllers compose: pages of 15 from page 1, a refresh that starts
 * again at page 1, a next page at the end of the scroll. Every load is tagged; a refresh or a
 * filter change supersedes what runs, and the late reply of a superseded load changes nothing.
 * The page number moves on only when a page brought rows, so a failed page is asked for again.
 * A failed read changes no rows and no page number (a hard reset empties the rows only when its
 * read answered) and sets `failure`, which the next answered read clears: with no rows the view
 * shows it in place of the list, over rows it is told in a snackbar.
 */
export class PagedList<T, F = undefined> {
  items: readonly T[] = [];
  filter: F;
  /** The last page that brought rows; 0 before the first. */
  pageNumber = 0;
  /** A refresh (page 1) is loading; views show the skeleton. */
  isLoading = false;
  /** A next page is loading. */
  isPaging = false;
  /** The message of the last read when it failed; undefined once a read answered. */
  failure: string | undefined = undefined;
  private hasMoreData = true;
  /** Counts refreshes; a load whose tag is no longer current is superseded. */
  private generation = 0;
  private refreshRunning = false;
  private readonly load: PageLoader<T, F>;
  private readonly hasMoreFlag: boolean;

  constructor({ load, filter, hasMoreFlag = true }: PagedListOptions<T, F>) {
    this.load = load;
    this.filter = filter;
    this.hasMoreFlag = hasMoreFlag;
    makeObservable<PagedList<T, F>, 'hasMoreData'>(this, {
      items: observableRef,
      filter: observableRef,
      pageNumber: observable,
      isLoading: observable,
      isPaging: observable,
      failure: observable,
      hasMoreData: observable,
      hasMore: computed,
      isEmpty: computed,
      replaceFirst: action,
      removeFirst: action,
      prepend: action,
    });
  }

  /** Further pages may exist: cleared by an empty page, set again by a refresh; always true without the flag. */
  get hasMore(): boolean {
    return !this.hasMoreFlag || this.hasMoreData;
  }

  get isEmpty(): boolean {
    return this.items.length === 0;
  }

  /**
   * Loads page 1 again. A plain refresh replaces the rows only when the page holds rows; with
   * `hardReset` the page replaces them whatever it holds. A failed read keeps the rows; a
   * rejection is passed on once recorded.
   */
  async refresh({ hardReset = false, showLoader = true, sameRow }: RefreshOptions<T> = {}): Promise<void> {
    const tag = ++this.generation;
    this.refreshRunning = true;
    runInAction(() => {
      this.isLoading = showLoader;
      this.isPaging = false;
      this.hasMoreData = true;
    });
    const done = () => {
      this.refreshRunning = false;
      this.isLoading = false;
    };
    const rows = await this.settle(tag, 1, done);
    if (rows === undefined) return;
    runInAction(() => {
      done();
      this.failure = undefined;
      if (sameRow && rows.length > 0 && rows.every((row, at) => at < this.items.length && sameRow(row, this.items[at] as T))) return;
      if (rows.length > 0 || hardReset) {
        this.items = [...rows];
        this.pageNumber = rows.length > 0 ? 1 : 0;
      }
      if (rows.length === 0) this.hasMoreData = false;
    });
  }

  /** A refresh with hard reset: after a deletion or a saved form. */
  reload(): Promise<void> {
    return this.refresh({ hardReset: true });
  }

  /** Takes a new filter and shows its page 1, also when that page is empty. */
  applyFilter(filter: F): Promise<void> {
    runInAction(() => (this.filter = filter));
    return this.reload();
  }

  /** The page after the last one that brought rows; nothing while a page loads or when no more exist. */
  async nextPage(): Promise<void> {
    if (this.refreshRunning || this.isPaging || !this.hasMore) return;
    const requested = this.pageNumber + 1;
    runInAction(() => (this.isPaging = true));
    const done = () => (this.isPaging = false);
    const rows = await this.settle(this.generation, requested, done);
    if (rows === undefined) return;
    runInAction(() => {
      done();
      this.failure = undefined;
      if (rows.length === 0) {
        this.hasMoreData = false;
        return;
      }
      this.items = [...this.items, ...rows];
      this.pageNumber = requested;
    });
  }

  /** Replaces the first row that matches (a status switched in place). */
  replaceFirst(matches: (item: T) => boolean, replace: (item: T) => T): void {
    const index = this.items.findIndex(matches);
    const found = this.items[index];
    if (found === undefined) return;
    this.items = this.items.map((item, at) => (at === index ? replace(found) : item));
  }

  /** Puts a row before all others (a message just sent, newest first); the page number stays. */
  prepend(item: T): void {
    this.items = [item, ...this.items];
  }

  /** Removes the first row that matches; the rows below keep their order. */
  removeFirst(matches: (item: T) => boolean): void {
    const index = this.items.findIndex(matches);
    if (index >= 0) this.items = this.items.filter((_, at) => at !== index);
  }

  /**
   * Loads a page with the current filter. Gives its rows while the load is current and answered,
   * undefined once superseded (its reply and its error are dropped) or failed. A current load's
   * failure clears its flags with `done` and is recorded; a rejection is then passed on.
   */
  private async settle(tag: number, pageNumber: number, done: () => void): Promise<readonly T[] | undefined> {
    let result: ReadResult<readonly T[]>;
    try {
      result = await this.load(pageNumber, this.filter);
    } catch (error) {
      if (tag !== this.generation) return undefined;
      this.fail(done, undefined);
      throw error;
    }
    if (tag !== this.generation) return undefined;
    if (result.ok) return result.value;
    this.fail(done, result.message);
    return undefined;
  }

  private fail(done: () => void, message: string | undefined): void {
    const text = message || readFailureMessage;
    runInAction(() => {
      done();
      this.failure = text;
    });
    if (!this.isEmpty) showSnack(text, { isError: true });
  }
}
