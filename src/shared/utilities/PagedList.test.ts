/*
 * Checks PagedList against an in-memory server: which pages it asks for, which rows it keeps, and
 * what it tells when a read fails. `makeList` joins a fresh list to a FakeServer, which records
 * every request and answers at once or, in manual mode, when the test calls `answer` or `fail`.
 * Manual mode lets replies arrive out of order, which the late-reply tests need. Failures come in
 * two kinds that the list treats differently: a failed ReadResult is recorded and the call
 * resolves, while a rejected read makes the call itself reject unless a newer read has replaced
 * it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { readFailed, readSucceeded, type ReadResult } from '../../data/models/ReadResult';
import { clearNotices, shownSnack } from '../../testing/notices';
import { PagedList, pageSize } from './PagedList';

interface Row {
  readonly id: string;
}

/** A server of `total` rows per filter, answering each request when the test says so (or at once). */
class FakeServer {
  readonly requests: { page: number; filter: string }[] = [];
  /**
   * Open requests in the order they were made. Answering one removes it, so the later ones move
   * down an index.
   */
  private readonly pending: { resolve: (result?: ReadResult<readonly Row[]>) => void; reject: (error: Error) => void }[] = [];
  manual = false;
  /** How the server fails: a reply whose "rs" is not 1 (with its message, if any), or one that cannot be read. */
  failing: false | { message?: string } | 'unreadable' = false;

  constructor(private readonly totals: Record<string, number>) {}

  /**
   * An arrow property, because the list receives `server.load` detached from the server and it
   * still needs `this`.
   */
  load = (page: number, filter: string): Promise<ReadResult<readonly Row[]>> => {
    this.requests.push({ page, filter });
    const total = this.totals[filter] ?? 0;
    const from = (page - 1) * pageSize;
    // With 20 rows in all, page 2 starts at 15 and holds 5 (a16 to a20); page 3 would hold -10,
    // clamped to 0. The rows are built when the request is made, so a manual reply carries the
    // totals of that moment even if it is answered later.
    const rows = Array.from({ length: Math.max(0, Math.min(pageSize, total - from)) }, (_, at) => ({ id: `${filter}${from + at + 1}` }));
    // `failing` counts only here. In manual mode a test fails a request with `fail`, or by passing
    // a failed result to `answer`.
    if (!this.manual) {
      if (this.failing === 'unreadable') return Promise.reject(new Error('unreadable'));
      return Promise.resolve(this.failing ? readFailed(this.failing.message) : readSucceeded(rows));
    }
    return new Promise((resolve, reject) => {
      this.pending.push({ resolve: (result) => resolve(result ?? readSucceeded(rows)), reject });
    });
  };

  /** Answers the request made `index`-th among those still open, with its rows or with `result`. */
  answer(index = 0, result?: ReadResult<readonly Row[]>): void {
    this.pending.splice(index, 1)[0]?.resolve(result);
  }

  fail(index = 0): void {
    this.pending.splice(index, 1)[0]?.reject(new Error('unreadable'));
  }

  get pages(): number[] {
    return this.requests.map((request) => request.page);
  }
}

const ids = (list: PagedList<Row, string>) => list.items.map((row) => row.id);
/**
 * A zero timeout fires after the promise callbacks already queued, so awaiting it lets work still
 * in flight finish.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

function makeList(totals: Record<string, number>, { hasMoreFlag = true, filter = 'a' } = {}) {
  const server = new FakeServer(totals);
  const list = new PagedList<Row, string>({ load: server.load, filter, hasMoreFlag });
  return { server, list };
}

describe('PagedList paging', () => {
  it.each([
    // rows on the server, scrolls to the end after the first load, pages asked, rows shown, has-more
    { total: 20, scrolls: 0, pages: [1], shown: 15, hasMore: true },
    { total: 20, scrolls: 1, pages: [1, 2], shown: 20, hasMore: true },
    { total: 20, scrolls: 3, pages: [1, 2, 3], shown: 20, hasMore: false },
    { total: 0, scrolls: 2, pages: [1], shown: 0, hasMore: false },
    { total: 45, scrolls: 3, pages: [1, 2, 3, 4], shown: 45, hasMore: false },
  ])('$total rows, $scrolls scrolls to the end: pages $pages', async ({ total, scrolls, pages, shown, hasMore }) => {
    // A short page does not end the paging, an empty one does: with 20 rows, page 2 brings 5 and
    // `hasMore` stays true, page 3 brings none and clears it, and the third scroll asks nothing.
    // With no rows at all, page 1 already clears it.
    const { server, list } = makeList({ a: total });
    await list.refresh();
    for (let scroll = 0; scroll < scrolls; scroll++) await list.nextPage();
    expect(server.pages).toEqual(pages);
    expect(list.items).toHaveLength(shown);
    expect(list.hasMore).toBe(hasMore);
  });

  it('without the has-more flag an empty page stops nothing and the same page is asked again', async () => {
    const { server, list } = makeList({ a: 20 }, { hasMoreFlag: false });
    await list.refresh();
    await list.nextPage();
    await list.nextPage();
    await list.nextPage();
    // Page 3 is empty, so the page number stays at 2 and the next scroll asks for 3 once more.
    expect(server.pages).toEqual([1, 2, 3, 3]);
    expect(list.items).toHaveLength(20);
    expect(list.hasMore).toBe(true);
  });

  it('asks for no second page while one is loading, and none while page 1 loads', async () => {
    const { server, list } = makeList({ a: 40 });
    server.manual = true;
    const first = list.refresh({ showLoader: false });
    // Page 1 is still open, so this call must send nothing. The answer below also relies on
    // `refresh` having called `load` before its first wait; otherwise no request would be open and
    // the test would hang.
    void list.nextPage();
    server.answer();
    await first;
    const next = list.nextPage();
    void list.nextPage();
    expect(list.isPaging).toBe(true);
    server.answer();
    await next;
    expect(server.pages).toEqual([1, 2]);
    expect(list.isPaging).toBe(false);
  });

  it('pull-to-refresh asks for page 1 again and sets has-more again', async () => {
    const { server, list } = makeList({ a: 15 });
    await list.refresh();
    // The 15 rows fill page 1 exactly, so it takes the empty page 2 to clear `hasMore`. Had the
    // refresh not set it again, the last scroll would ask nothing and the pages would end at 1, 2,
    // 1.
    await list.nextPage();
    expect(list.hasMore).toBe(false);
    await list.refresh();
    await list.nextPage();
    expect(server.pages).toEqual([1, 2, 1, 2]);
    expect(list.items).toHaveLength(15);
  });

  it('shows the skeleton flag only while a refresh with the loader runs', async () => {
    const { server, list } = makeList({ a: 3 });
    server.manual = true;
    const loud = list.refresh();
    expect(list.isLoading).toBe(true);
    server.answer();
    await loud;
    expect(list.isLoading).toBe(false);
    const quiet = list.refresh({ showLoader: false });
    expect(list.isLoading).toBe(false);
    server.answer();
    await quiet;
  });
});

describe('PagedList refresh and reset', () => {
  it.each([
    // first rows, rows after the change, how the list reloads, rows shown afterwards
    { before: 20, after: 0, how: 'refresh', shown: 15 },
    { before: 20, after: 0, how: 'reload', shown: 0 },
    { before: 20, after: 4, how: 'refresh', shown: 4 },
    { before: 20, after: 4, how: 'reload', shown: 4 },
  ] as const)('$how with $after rows left shows $shown', async ({ before, after, how, shown }) => {
    const totals: Record<string, number> = { a: before };
    const { list } = makeList(totals);
    await list.refresh();
    // The server holds this same object, so the change shows in its next reply. An empty reply to
    // a plain refresh keeps the 15 rows, while a reload takes it at its word and empties the list;
    // a reply with rows replaces them either way.
    totals.a = after;
    await (how === 'refresh' ? list.refresh() : list.reload());
    expect(list.items).toHaveLength(shown);
  });

  it.each([
    { name: 'that brings the rows shown first keeps the later pages', total: 40, shown: 30, pageNumber: 2 },
    { name: 'that brings other rows replaces the list', total: 41, shown: 15, pageNumber: 1 },
  ])('a refresh with a row test $name', async ({ total, shown, pageNumber }) => {
    const totals: Record<string, number> = { a: 40 };
    const server = new FakeServer(totals);
    // the server's newest row first, so a new row shifts page 1
    const list = new PagedList<Row, string>({
      load: async (page, filter) => {
        const read = await server.load(page, filter);
        // Turns the numbering round: with 40 rows a1 becomes 40 and a15 becomes 26. With 41, page
        // 1 starts at 41 instead, so the row test no longer matches and the list falls back to
        // page 1 alone.
        return read.ok ? readSucceeded(read.value.map((row) => ({ id: String((totals.a ?? 0) - Number(row.id.slice(1)) + 1) }))) : read;
      },
      filter: 'a',
    });
    await list.refresh();
    await list.nextPage();
    totals.a = total;
    await list.refresh({ hardReset: true, sameRow: (fresh, old) => fresh.id === old.id });
    expect([list.items.length, list.pageNumber]).toEqual([shown, pageNumber]);
  });

  it('a filter that matches nothing empties the list', async () => {
    const { server, list } = makeList({ a: 20, none: 0 });
    await list.refresh();
    await list.applyFilter('none');
    expect(list.isEmpty).toBe(true);
    expect(list.filter).toBe('none');
    expect(server.requests.at(-1)).toEqual({ page: 1, filter: 'none' });
  });

  it('replaces and removes the first matching row only', async () => {
    const { list } = makeList({ a: 3 });
    await list.refresh();
    list.replaceFirst(
      (row) => row.id === 'a2',
      () => ({ id: 'changed' }),
    );
    list.removeFirst((row) => row.id === 'a1');
    list.removeFirst((row) => row.id === 'missing');
    expect(ids(list)).toEqual(['changed', 'a3']);
  });

  it('a row put first leaves the page number, so the next page is still the one after the last loaded', async () => {
    const { server, list } = makeList({ a: 20 });
    await list.refresh();
    list.prepend({ id: 'sent' });
    await list.nextPage();
    // One row put first, 15 from page 1 and 5 from page 2 make 21. The extra row must not shift
    // the paging, or a page would be skipped or asked twice.
    expect([ids(list).slice(0, 2), list.items.length, server.pages]).toEqual([['sent', 'a1'], 21, [1, 2]]);
  });
});

describe('PagedList late replies', () => {
  it('drops a next page that arrives after a refresh', async () => {
    const { server, list } = makeList({ a: 40 });
    await list.refresh();
    server.manual = true;
    const paging = list.nextPage();
    const refreshing = list.refresh();
    // Index 1 is the refresh, made after the page 2 request at index 0. Once it is answered, the
    // older request is the one left at 0 and arrives last.
    server.answer(1);
    await refreshing;
    server.answer(0);
    await paging;
    expect(ids(list)).toEqual(Array.from({ length: 15 }, (_, at) => `a${at + 1}`));
    expect(list.pageNumber).toBe(1);
    server.manual = false;
    await list.nextPage();
    // Asking for page 2 again shows that the dropped reply neither advanced the page number nor
    // left the list stuck in paging.
    expect(server.pages.at(-1)).toBe(2);
  });

  it('drops the pages of an old filter that arrive after the new filter', async () => {
    const { server, list } = makeList({ a: 40, b: 2 });
    await list.refresh();
    server.manual = true;
    const paging = list.nextPage();
    const filtering = list.applyFilter('b');
    server.answer(1);
    await filtering;
    server.answer(0);
    await paging;
    expect(ids(list)).toEqual(['b1', 'b2']);
    expect(list.isPaging).toBe(false);
  });

  it('keeps the newer refresh when an older one answers last, and drops its error too', async () => {
    const { server, list } = makeList({ a: 3, b: 1 });
    server.manual = true;
    const older = list.refresh();
    const newer = list.applyFilter('b');
    server.answer(1);
    await newer;
    server.fail(0);
    // The older read was rejected, yet its caller sees a normal end, since the filter change had
    // already replaced it. A rejected read that is still current does reach the caller.
    await expect(older).resolves.toBeUndefined();
    expect(ids(list)).toEqual(['b1']);
    expect(list.isLoading).toBe(false);
  });
});

describe('PagedList failed reads', () => {
  beforeEach(clearNotices);

  it.each([
    { name: 'a reply with its message', failing: { message: 'Server busy' }, failure: 'Server busy' },
    { name: 'a reply without a message', failing: {}, failure: 'Please try again' },
    { name: 'an unreadable reply', failing: 'unreadable' as const, failure: 'Please try again' },
  ])('a first read that fails ($name) is a failure, not an empty list', async ({ failing, failure }) => {
    const { server, list } = makeList({ a: 5 });
    server.failing = failing;
    // The unreadable case rejects, the other two resolve; the catch lets all three reach the same
    // expectations. `isEmpty` is true here as well, so it is `failure` that tells a failed read
    // from a list without rows. The page number is 0 because no page has loaded.
    await list.refresh().catch(() => undefined);
    expect([list.isLoading, list.isEmpty, list.failure, list.pageNumber]).toEqual([false, true, failure, 0]);
    // with no rows the list itself shows the failure, so no snackbar is stacked on it
    expect(shownSnack()).toBeUndefined();
    server.failing = false;
    await list.refresh();
    expect([list.items.length, list.failure]).toEqual([5, undefined]);
  });

  it.each([
    { how: 'refresh', load: (list: PagedList<Row, string>) => list.refresh() },
    { how: 'hard reset', load: (list: PagedList<Row, string>) => list.reload() },
    { how: 'filter change', load: (list: PagedList<Row, string>) => list.applyFilter('b') },
  ])('a $how that fails keeps the rows and the page number and tells the failure', async ({ load }) => {
    const { server, list } = makeList({ a: 20, b: 0 });
    await list.refresh();
    await list.nextPage();
    server.failing = { message: 'Server busy' };
    await load(list);
    // Even the hard reset and the filter change keep both loaded pages, 15 and 5 rows, until a
    // read succeeds. As there are rows on show, the failure is also told in a snackbar.
    expect([list.items.length, list.pageNumber, list.failure, list.isLoading]).toEqual([20, 2, 'Server busy', false]);
    expect(shownSnack()).toEqual({ message: 'Server busy', isError: true });
  });

  it('a hard reset that answers empty empties the rows and clears the failure', async () => {
    const totals: Record<string, number> = { a: 5 };
    const { server, list } = makeList(totals);
    await list.refresh();
    server.failing = {};
    // This failed reload keeps the 5 rows and records a failure. The second one succeeds with no
    // rows, which counts as a real answer: it empties the list and clears the failure.
    await list.reload();
    server.failing = false;
    totals.a = 0;
    await list.reload();
    expect([list.isEmpty, list.failure]).toEqual([true, undefined]);
  });

  it('a next page that fails keeps its number, tells the failure, and the next scroll asks for it again', async () => {
    const { server, list } = makeList({ a: 40 });
    await list.refresh();
    server.failing = {};
    await list.nextPage();
    // `hasMore` must stay true, as a failed page says nothing about the end of the list; if it
    // were cleared, the next scroll could not ask for page 2 again.
    expect([list.isPaging, list.pageNumber, list.items.length, list.hasMore, list.failure]).toEqual([
      false,
      1,
      15,
      true,
      'Please try again',
    ]);
    expect(shownSnack()).toEqual({ message: 'Please try again', isError: true });
    server.failing = false;
    await list.nextPage();
    expect([server.pages, list.items.length, list.failure]).toEqual([[1, 2, 2], 30, undefined]);
  });

  it('a superseded read that fails records nothing', async () => {
    const { server, list } = makeList({ a: 3, b: 1 });
    server.manual = true;
    const older = list.refresh();
    const newer = list.applyFilter('b');
    server.answer(1);
    await newer;
    // The failure arrives after filter b has been answered, so neither the list nor the snackbar
    // may show it.
    server.answer(0, readFailed('late'));
    await older;
    expect([ids(list), list.failure]).toEqual([['b1'], undefined]);
    expect(shownSnack()).toBeUndefined();
  });
});

describe('PagedList failed pages', () => {
  it('a page that fails keeps its number, so the next scroll asks for it again', async () => {
    const { server, list } = makeList({ a: 40 });
    await list.refresh();
    server.failing = 'unreadable';
    // Unlike a failed ReadResult, an unreadable reply rejects the call. `isPaging` has to drop all
    // the same, or every later scroll would be ignored.
    await expect(list.nextPage()).rejects.toThrow('unreadable');
    expect(list.isPaging).toBe(false);
    expect(list.pageNumber).toBe(1);
    server.failing = false;
    await list.nextPage();
    expect(server.pages).toEqual([1, 2, 2]);
    expect(list.items).toHaveLength(30);
  });

  it('a refresh that fails ends the skeleton and keeps the rows', async () => {
    const { server, list } = makeList({ a: 5 });
    await list.refresh();
    server.failing = 'unreadable';
    await expect(list.reload()).rejects.toThrow('unreadable');
    expect(list.isLoading).toBe(false);
    // A hard reset empties the list on an empty reply, not before the read, so the 5 rows survive
    // the error.
    expect(list.items).toHaveLength(5);
    await settled();
  });
});
