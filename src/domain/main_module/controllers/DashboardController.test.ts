import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { success } from '../../../../stand-in/envelope';
import type { Fault } from '../../../../stand-in/faults';
import { readSucceeded, type ReadResult } from '../../../data/models/ReadResult';
import type { AdminRepository } from '../../../data/repositories/AdminRepository';
import { API } from '../../../data/sources/remote/API';
import { ManualFrameScheduler } from '../../../platform/framework/FrameScheduler';
import { Navigator } from '../../../platform/framework/Navigator';
import { routeTable } from '../../../platform/framework/routes';
import { registry } from '../../../platform/framework/ServiceRegistry';
import { DashboardBindings } from '../../../presentation/features/main_module/features/dashboard/bindings/DashboardBindings';
import { clearNotices, shownSnack } from '../../../testing/notices';
import { serveOnce, startStandInApi, type StandInApi } from '../../../testing/standInApi';
import { AdminRepositoryImpl } from '../../admin/repositories/AdminRepositoryImpl';
import { DashboardInfo } from '../../dashboard/models/DashboardInfo';
import { StatsSummary } from '../../dashboard/models/StatsSummary';
import { DashboardController } from './DashboardController';

/**
 * One server serves the whole file; requests and faults belong to its current scope, which is
 * reset before each test so that counts and planned failures do not carry over.
 */
let s: StandInApi;
beforeAll(async () => {
  s = await startStandInApi();
});
afterAll(() => s.close());
beforeEach(() => {
  clearNotices();
  return s.reset();
});
// The time zone stubbed by one test would otherwise shift the local calendar of the tests after
// it.
afterEach(() => vi.unstubAllEnvs());

const figuresPath = '/Admin/getDashboardInfo';
const chartPath = '/Admin/GetEventGoodiesBookingChart';
/**
 * A function, so that the log is read at the moment of the assertion; the query string stays in,
 * which lets tests check year and type.
 */
const sent = () => s.scope().requests.all.map((request) => `${request.method} ${request.url}`);

/** The controller registered as the binding does, its page's first frame drawn. */
function opened(repository: AdminRepository = new AdminRepositoryImpl(s.api), clock?: () => Date) {
  // The registry gets this scheduler before the controller is put, so that drawing its frame is
  // what makes the controller ready and starts the reads.
  const scheduler = new ManualFrameScheduler();
  registry.reset(scheduler);
  const controller = registry.put(new DashboardController(repository, clock));
  scheduler.drawFrame();
  return controller;
}

async function loaded(repository?: AdminRepository, clock?: () => Date) {
  const controller = opened(repository, clock);
  // The flag starts as true and falls in a `finally` after both reads, so this wait cannot pass
  // early and also ends when a read fails.
  await vi.waitFor(() => expect(controller.isLoading).toBe(false));
  return controller;
}

/** A repository whose two reads answer when the test says so. */
function heldRepository() {
  const calls: string[] = [];
  // Each resolver appears when its read is called. Before that it is undefined, so answering
  // through `?.` too early would do nothing.
  const answers: { figures?: (info: ReadResult<DashboardInfo>) => void; chart?: (chart: StatsSummary | undefined) => void } = {};
  const repository = {
    getDashboardInfo(year: number) {
      calls.push(`figures ${year}`);
      return new Promise<ReadResult<DashboardInfo>>((resolve) => (answers.figures = resolve));
    },
    getEventGoodiesBookingChart(kind: 1 | 2, year: number) {
      calls.push(`chart ${kind} ${year}`);
      return new Promise<StatsSummary | undefined>((resolve) => (answers.chart = resolve));
    },
  } as Partial<AdminRepository> as AdminRepository;
  return { repository, calls, answers };
}

describe('DashboardController loading', () => {
  it("asks for the figures, then the event chart, of the year on the device's own calendar", async () => {
    // 00:30 on New Year's Day here is still the old year in UTC
    vi.stubEnv('TZ', 'Pacific/Kiritimati');
    // The date is built when the clock is called, after the zone is stubbed. Kiritimati is 14
    // hours ahead of UTC, so 00:30 on 1 January 2031 is 10:30 on 31 December 2030 in UTC; a year
    // taken in UTC would be 2030.
    const controller = await loaded(undefined, () => new Date(2031, 0, 1, 0, 30));
    expect(controller.selectedYear).toBe(2031);
    expect(sent()).toEqual([`GET ${figuresPath}?year=2031`, `GET ${chartPath}?year=2031&type=1`]);
    expect(controller.dashboardInfo).toBeInstanceOf(DashboardInfo);
    expect(controller.eventChart?.seriesData).toHaveLength(12);
  });

  it('shows the skeleton until both are answered, and asks for the chart only once the figures are', async () => {
    const { repository, calls, answers } = heldRepository();
    const controller = opened(repository, () => new Date(2026, 5, 1));
    expect(controller.isLoading).toBe(true);
    await vi.waitFor(() => expect(calls).toEqual(['figures 2026']));
    // A request that must not happen cannot be waited for, so a short real delay gives a premature
    // chart read the time to show up in `calls`.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(calls).toEqual(['figures 2026']);

    // Answering the figures alone separates the two steps: they are already readable while the
    // flag still holds the skeleton for the chart.
    answers.figures?.(readSucceeded(new DashboardInfo({ totalUser: 3 })));
    await vi.waitFor(() => expect(calls).toEqual(['figures 2026', 'chart 1 2026']));
    expect(controller.dashboardInfo?.totalUser).toBe(3);
    expect(controller.isLoading).toBe(true);

    // An empty series is still an answer: the chart is kept with no points, unlike a failed read,
    // which leaves it undefined.
    answers.chart?.(new StatsSummary({ seriesData: [] }));
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    expect(controller.eventChart?.seriesData).toEqual([]);
  });

  // Both replies arrive as successful envelopes with status 200 but carry text where a number is
  // expected, so they fail while being read into a model, not in transport.
  const unreadable: Record<string, Fault> = {
    [figuresPath]: { kind: 'status', status: 200, body: success({ totalUser: 'many' }) },
    [chartPath]: { kind: 'status', status: 200, body: success({ seriesData: [{ name: 'Jan', y: '4' }] }) },
  };
  // Only the refusal brings a message of its own; the other rows fall back to the general one.
  it.each([
    { reply: 'HTTP 500', fault: { kind: 'status', status: 500 }, failure: 'Please try again' },
    { reply: 'refused', fault: { kind: 'rs0', customMessage: 'Not now' }, failure: 'Not now' },
    { reply: 'not JSON', fault: { kind: 'html' }, failure: 'Please try again' },
    { reply: 'unreadable', fault: unreadable[figuresPath], failure: 'Please try again' },
  ] satisfies { reply: string; fault: Fault | undefined; failure: string }[])(
    'a $reply figures reply is told as "$failure", with no figures and no chart, and a pull reads them again',
    async ({ fault, failure }) => {
      if (!fault) throw new Error('no fault');
      // The fault is spent on the first read, so the pull further down gets a normal reply.
      s.scope().faults.add({ path: figuresPath, times: 1, fault });
      const controller = await loaded();
      // A single request proves that the chart was not asked for. No clock is passed here, so the
      // year is that of the running machine.
      expect(sent()).toEqual([`GET ${figuresPath}?year=${new Date().getFullYear()}`]);
      expect([controller.dashboardInfo, controller.eventChart, controller.failurePage]).toEqual([undefined, undefined, failure]);
      await controller.loadRequiredData();
      expect([controller.dashboardInfo?.totalUser, controller.failurePage, controller.eventChart === undefined]).toEqual([
        expect.any(Number),
        undefined,
        false,
      ]);
    },
  );

  it('a pull that fails keeps the figures shown and tells the failure over them', async () => {
    const controller = await loaded();
    // Taken before the pull, to be compared by content with the sections after the failure.
    const shown = controller.countSections;
    s.scope().faults.add({ path: figuresPath, times: 1, fault: { kind: 'rs0', customMessage: 'Not now' } });
    await controller.loadRequiredData();
    // The failure is set, yet `failurePage` stays undefined because figures exist; the message
    // goes to the snack instead of replacing them.
    expect([controller.countSections, controller.failure, controller.failurePage]).toEqual([shown, 'Not now', undefined]);
    expect(shownSnack()).toEqual({ message: 'Not now', isError: true });
  });

  it.each([
    { request: 'chart', path: chartPath, reply: 'HTTP 500', fault: { kind: 'status', status: 500 } },
    { request: 'chart', path: chartPath, reply: 'refused', fault: { kind: 'rs0', customMessage: 'Not now' } },
    { request: 'chart', path: chartPath, reply: 'unreadable', fault: unreadable[chartPath] },
  ] satisfies { request: string; path: string; reply: string; fault: Fault | undefined }[])(
    'a $reply chart reply leaves the chart out and the figures in',
    async ({ path, fault }) => {
      if (!fault) throw new Error('no fault');
      s.scope().faults.add({ path, times: 1, fault });
      const controller = await loaded();
      // The query is cut off because its year depends on the day the test runs.
      expect(sent().map((request) => request.split('?')[0])).toEqual([`GET ${figuresPath}`, `GET ${chartPath}`]);
      expect([controller.dashboardInfo === undefined, controller.eventChart, controller.failure]).toEqual([false, undefined, undefined]);
    },
  );
});

describe('DashboardController count sections', () => {
  // All ten numbers differ, so two fields swapped in the section table would show.
  const figures = {
    todayEventBookingCount: 1,
    monthlyEventBookingCount: 5,
    yearlyEventBookingCount: 50,
    todayGoodiesBookingCount: 2,
    monthlyGoodiesBookingCount: 6,
    yearlyGoodiesBookingCount: 60,
    userCountInCurrentDay: 3,
    userCountInMonth: 7,
    userCountInYear: 70,
    totalUser: 400,
  };
  // Sections start at 0, 3 and 6 in the flat list. "Total" is the fourth caption of section 2, so
  // it reads index 2 * 3 + 3 = 9. The formula holds because only the last section has more than
  // three captions.
  const sections = (counts: readonly string[]) =>
    [
      { title: 'Event Bookings', counts: ['Today', 'Monthly', 'Yearly'] },
      { title: 'Goodies Bookings', counts: ['Today', 'Monthly', 'Yearly'] },
      { title: 'Customer Registration', counts: ['Today', 'Monthly', 'Yearly', 'Total'] },
    ].map(({ title, counts: captions }, section) => ({
      title,
      counts: captions.map((caption, index) => ({ title: caption, count: counts[section * 3 + index] })),
    }));

  it.each([
    { figures: 'all there', reply: success(figures), shown: ['1', '5', '50', '2', '6', '60', '3', '7', '70', '400'] },
    {
      figures: 'without "todayEventBookingCount"',
      reply: success({ ...figures, todayEventBookingCount: undefined }),
      shown: ['0', '5', '50', '2', '6', '60', '3', '7', '70', '400'],
    },
    { figures: 'none', reply: success(null), shown: Array.from({ length: 10 }, () => '0') },
  ])('the numbers with the figures $figures', async ({ reply, shown }) => {
    // Must be in place before the controller opens, as its first frame already sends the request.
    serveOnce(s, figuresPath, reply);
    const controller = await loaded();
    expect(controller.countSections).toEqual(sections(shown));
  });
});

describe('DashboardBindings', () => {
  it('registers a controller for each opening of the page and releases it when another page replaces it', async () => {
    const scheduler = new ManualFrameScheduler();
    registry.reset(scheduler);
    // The shared client is registered first, and the test later checks that the binding left this
    // same instance in the registry.
    registry.put(s.api);
    const View = () => null;
    const nested = new Navigator({
      label: 'nested 1',
      transition: 'fade',
      registry,
      resolve: routeTable([
        { name: '/mainModule/dashboard', page: () => ({ view: View, binding: new DashboardBindings() }) },
        { name: '/mainModule/contactUs', page: () => ({ view: View }) },
      ]),
    });
    // The navigator must be idle before the frame is drawn, so that the binding has registered the
    // controller which the frame makes ready.
    const open = async () => {
      void nested.replace('/mainModule/dashboard');
      await nested.idle();
      scheduler.drawFrame();
      const controller = registry.find(DashboardController);
      await vi.waitFor(() => expect(controller.isLoading).toBe(false));
      return controller;
    };

    const first = await open();
    expect(registry.find(API)).toBe(s.api);
    void nested.replace('/mainModule/contactUs');
    await nested.idle();
    // Leaving the page closes its controller, so the next opening builds another one and reads the
    // figures again, which gives two requests in all.
    expect(first.isClosed).toBe(true);
    const second = await open();
    expect(second).not.toBe(first);
    expect(sent().filter((request) => request.startsWith(`GET ${figuresPath}`))).toHaveLength(2);
  });
});
