import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { buildMetadataDir } from '../scripts/buildMetadata';
import type { ChunkReport } from '../scripts/moduleReport';
import { moduleReportFile } from '../scripts/moduleReport';
import { success } from '../stand-in/envelope';
import type { Fault } from '../stand-in/faults';
import type {} from '../src/platform/e2e/ChartHooks';
import { expect, test } from './support/fixtures';
import { e2eOutDir } from './support/globalSetup';
import { pullDown } from './support/pullDown';
import { signInAs } from './support/signIn';

const figuresPath = '/Admin/getDashboardInfo';
const chartPath = '/Admin/GetEventGoodiesBookingChart';
const chartCanvas = '[data-testid="stats-chart"] canvas';

/**
 * All ten values differ, so a number shown in the wrong place or section is noticed.
 */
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

/** The third month drills down to days out of order with a repeated day; one month has no value, one no drill-down. */
const oddChart = {
  seriesData: [
    { name: 'Jan', y: 12, drilldown: 'January' },
    { name: 'Feb', drilldown: 'February' },
    { name: 'Mar', y: 9, drilldown: 'March' },
    { name: 'Apr', y: 4 },
  ],
  drilldownData: [
    { name: 'January', id: 'January', data: [{ dayName: 1, totalBooking: 12 }] },
    {
      name: 'March',
      id: 'March',
      data: [
        { dayName: 20, totalBooking: 3 },
        { dayName: 5, totalBooking: 4 },
        { dayName: 5, totalBooking: 2 },
      ],
    },
  ],
};

const served = (body: unknown): Fault => ({ kind: 'status', status: 200, body });

/**
 * Returns right after the tap without waiting for the dashboard, since some tests expect a failure
 * message in its place.
 */
async function openDashboard(page: Page) {
  await page.goto('/');
  await signInAs(page, 'full');
  await expect(page.getByTestId('landing-screen')).toBeVisible();
  await page.getByRole('banner').getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('app-drawer').getByRole('button', { name: 'Dashboard', exact: true }).click();
}

const section = (page: Page, title: string) => page.locator('section', { has: page.getByRole('heading', { name: title, exact: true }) });
/**
 * Elements whose whole text is digits, in document order. allInnerTexts reads once and does not
 * wait, so callers first wait for something in the section.
 */
const numbersOf = (place: Locator) => place.getByText(/^\d+$/).allInnerTexts();
const sectionTitles = (page: Page) => page.getByTestId('dashboard').getByRole('heading').allInnerTexts();
const caption = (page: Page) => page.getByTestId('stats-chart').getByRole('paragraph');

/** Where the chart's bars stand once it has drawn `count` of them and the chart has its size (the way back takes room). */
async function barCentres(page: Page, count: number) {
  const read = () => page.evaluate((selector) => window.__chart?.barCentres(selector), chartCanvas);
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await read());
      const settled = now === last;
      last = now;
      return settled ? ((JSON.parse(now) as unknown[] | null)?.length ?? -1) : -1;
    })
    .toBe(count);
  return (await read()) ?? [];
}

/** The chunks that carry the chart library, as the build's module report lists them. */
function chartChunks(): Set<string> {
  const report = JSON.parse(readFileSync(join(buildMetadataDir(e2eOutDir), moduleReportFile), 'utf8')) as ChunkReport[];
  const holdsChart = (chunk: ChunkReport) => chunk.modules.some((module) => /node_modules\/(chart\.js|react-chartjs-2)\//.test(module.id));
  return new Set(report.filter(holdsChart).map((chunk) => `/${chunk.file}`));
}

test("the chart code loads only with the dashboard: the skeleton first, then the year's figures and chart", async ({ page, standIn }) => {
  const chunks = chartChunks();
  // With no chunks found, the later check that none was fetched would pass without proving
  // anything.
  expect(chunks.size).toBeGreaterThan(0);
  const fetched: string[] = [];
  // Attached before the first navigation, so the scripts of the start page are recorded too.
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  const chartCodeFetched = () => fetched.some((path) => chunks.has(path));
  // Holds the figures back for 1.5 seconds, which leaves time to measure the skeleton and to see
  // the chart code arrive before them.
  await standIn.addFault({ path: figuresPath, times: 1, fault: { kind: 'delay', ms: 1500 } });

  await page.goto('/');
  await signInAs(page, 'full');
  await expect(page.getByTestId('landing-screen')).toBeVisible();
  // Signing in and the landing screen must not have pulled in the chart library.
  expect(chartCodeFetched()).toBe(false);

  await page.getByRole('banner').getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('app-drawer').getByRole('button', { name: 'Dashboard', exact: true }).click();
  const skeleton = page.getByRole('progressbar', { name: 'Loading list' });
  await expect(skeleton).toBeVisible();
  const boxes = await skeleton.locator('ion-skeleton-text').evaluateAll((items) =>
    items.map((item) => {
      const { top, height } = item.getBoundingClientRect();
      return { top: Math.round(top), height: Math.round(height), corner: getComputedStyle(item).borderTopLeftRadius };
    }),
  );
  expect(boxes.map(({ height, corner }) => [height, corner])).toEqual([
    [100, '8px'],
    [100, '8px'],
    [100, '8px'],
    [200, '8px'],
  ]);
  // Distances between neighbouring tops: a block of 100 plus a gap of 16 makes 116.
  expect(boxes.slice(1).map((box, index) => box.top - (boxes[index]?.top ?? 0))).toEqual([116, 116, 116]);
  // the chart code comes while the figures are still on their way
  await expect.poll(chartCodeFetched).toBe(true);
  await expect(skeleton).toBeVisible();

  await expect(skeleton).toHaveCount(0);
  expect(await sectionTitles(page)).toEqual(['Event Bookings', 'Goodies Bookings', 'Customer Registration', 'Event Booking Chart']);
  await expect(caption(page)).toHaveText('Monthly Booking Summary');
  // One bar per month, and the chart has stopped changing size.
  await barCentres(page, 12);
  const year = new Date().getFullYear();
  const dashboardRequests = (await standIn.requests()).filter((request) => [figuresPath, chartPath].includes(request.path));
  // One request for each path, the figures before the chart, both for the current year.
  expect(dashboardRequests.map((request) => request.url)).toEqual([`${figuresPath}?year=${year}`, `${chartPath}?year=${year}&type=1`]);
});

test('the numbers follow the figures, "0" for one the server left out', async ({ page, standIn }) => {
  // JSON drops a key whose value is undefined, so the answer lacks this count altogether rather
  // than holding 0 or null.
  await standIn.addFault({ path: figuresPath, times: 1, fault: served(success({ ...figures, todayEventBookingCount: undefined })) });
  await openDashboard(page);
  // Waits for the section, because the reads that follow take the texts as they are at that
  // moment.
  await expect(section(page, 'Event Bookings').getByText('Today')).toBeVisible();
  expect(
    await section(page, 'Event Bookings')
      .getByText(/^(Today|Monthly|Yearly|Total)$/)
      .allInnerTexts(),
  ).toEqual(['Today', 'Monthly', 'Yearly']);
  expect(await numbersOf(section(page, 'Event Bookings'))).toEqual(['0', '5', '50']);
  expect(await numbersOf(section(page, 'Goodies Bookings'))).toEqual(['2', '6', '60']);
  expect(
    await section(page, 'Customer Registration')
      .getByText(/^(Today|Monthly|Yearly|Total)$/)
      .allInnerTexts(),
  ).toEqual(['Today', 'Monthly', 'Yearly', 'Total']);
  expect(await numbersOf(section(page, 'Customer Registration'))).toEqual(['3', '7', '70', '400']);
});

test.describe('when a request fails', () => {
  test('failed figures are told in place of the page, never as "0"; a pull reads them and the chart', async ({ page, standIn }) => {
    await standIn.addFault({ path: figuresPath, times: 1, fault: { kind: 'rs0', customMessage: 'Figures are being counted' } });
    await openDashboard(page);
    await expect(page.getByTestId('read-failed')).toHaveText('Figures are being counted');
    await expect(page.getByTestId('dashboard')).toHaveCount(0);
    // The chart is not asked for once the figures have failed; the pull below has to bring both.
    expect(await standIn.requests(chartPath)).toHaveLength(0);

    // the drawer slides away only after the entry's tap
    await expect(page.getByTestId('app-drawer')).not.toBeInViewport();
    await page.screenshot({ path: test.info().outputPath('failed-dashboard.png') });
    // The fault was good for one request, so this second read succeeds.
    await pullDown(page, page.locator('[data-route="/mainModule/dashboard"] ion-content'));
    await expect(caption(page)).toHaveText('Monthly Booking Summary');
    expect(await numbersOf(section(page, 'Customer Registration'))).not.toEqual(['0', '0', '0', '0']);
    await barCentres(page, 12);
  });

  test('without a chart only the three count sections remain', async ({ page, standIn }) => {
    await standIn.addFault({ path: chartPath, times: 1, fault: { kind: 'status', status: 500 } });
    await openDashboard(page);
    await expect(section(page, 'Customer Registration')).toBeVisible();
    // The section's heading goes along with the chart; no empty frame is left.
    expect(await sectionTitles(page)).toEqual(['Event Bookings', 'Goodies Bookings', 'Customer Registration']);
    await expect(page.getByTestId('stats-chart')).toHaveCount(0);
  });
});

test('a press on a month shows its days; "Back to Monthly View" returns', async ({ page, standIn }) => {
  await standIn.addFault({ path: chartPath, times: 1, fault: served(success(oddChart)) });
  await openDashboard(page);
  await expect(caption(page)).toHaveText('Monthly Booking Summary');
  const months = await barCentres(page, 4);
  // February has no value but keeps its label and its place, so the four positions line up with
  // the months.
  expect(months.map((month) => month.label)).toEqual(['Jan', 'Feb', 'Mar', 'Apr']);
  const [january, february, march, april] = months;
  // Narrows the types for the code below and stops early with a clear message.
  if (!january || !february || !march || !april) throw new Error('the month bars are missing');

  // hovering does not choose, nor does a press beside the bars or on a month without days
  await page.mouse.move(march.x, march.y);
  // Halfway between two neighbouring bars, at January's height, so the press is on the chart but
  // on no bar.
  await page.mouse.click((january.x + february.x) / 2, january.y);
  // April has a bar but no drill-down name. The caption must still be the monthly one after this.
  await page.mouse.click(april.x, april.y);
  await expect(caption(page)).toHaveText('Monthly Booking Summary');

  // a button held down from April onto March chooses March
  await page.mouse.move(april.x, april.y);
  // Pressed on April, which has no days, and released on March: the bar under the release decides,
  // not the one where the press began.
  await page.mouse.down();
  await page.mouse.move(march.x, march.y, { steps: 5 });
  await page.mouse.up();
  await expect(caption(page)).toHaveText('Daily bookings for March');
  // in the server's order, the repeated day twice
  expect((await barCentres(page, 3)).map((day) => day.label)).toEqual(['20', '5', '5']);
  await page.getByRole('button', { name: 'Back to Monthly View' }).click();
  await expect(caption(page)).toHaveText('Monthly Booking Summary');
  await expect(page.getByRole('button', { name: 'Back to Monthly View' })).toHaveCount(0);
  // the way back took room from the chart, which now grows again
  const februaryNow = (await barCentres(page, 4))[1];
  // The centres were read again after the return, since positions from before the drill-down need
  // not fit the chart as it is now.
  if (!februaryNow) throw new Error('the month bars are missing');

  // a month whose days the server left out: the caption and the way back, no bars
  // just above the base line: the bar of 0 has no height to press
  await page.mouse.click(februaryNow.x, februaryNow.y - 4);
  await expect(caption(page)).toHaveText('Daily bookings for February');
  // Here 0 means a settled chart without bars, as barCentres gives -1 while it is still changing.
  await barCentres(page, 0);
  await page.getByRole('button', { name: 'Back to Monthly View' }).click();
  await expect(caption(page)).toHaveText('Monthly Booking Summary');
});

test.describe('the chart takes the height the counts leave', () => {
  test('on a tall screen it reaches the foot of the page', async ({ page }) => {
    await openDashboard(page);
    const chart = page.getByTestId('stats-chart');
    await expect(chart).toBeVisible();
    const viewport = page.viewportSize();
    const box = await section(page, 'Event Booking Chart').boundingBox();
    // The section's lower edge, its top plus its height, must lie 16 pixels above the end of the
    // viewport.
    expect(Math.round((box?.y ?? 0) + (box?.height ?? 0))).toBe((viewport?.height ?? 0) - 16);
    // More than 240 pixels, the least height the short-screen test accepts, so the chart did grow
    // into the free room.
    expect((await chart.locator('canvas').boundingBox())?.height).toBeGreaterThan(240);
  });

  test('on a short screen the page scrolls and the chart stays readable', async ({ page }) => {
    // Set before the dashboard opens, so the first layout is already made for the small screen.
    await page.setViewportSize({ width: 360, height: 560 });
    await openDashboard(page);
    const canvas = page.locator(chartCanvas);
    // Attached is enough at this point: the canvas may still lie below the visible part of the
    // page.
    await expect(canvas).toBeAttached();
    expect((await canvas.boundingBox())?.height).toBeGreaterThanOrEqual(240);
    await canvas.scrollIntoViewIfNeeded();
    // A ratio of 1 asks for the whole canvas in view at once, so the chart must also fit the short
    // screen.
    await expect(canvas).toBeInViewport({ ratio: 1 });
    // The first section has left the view, which shows that the page itself scrolled.
    await expect(section(page, 'Event Bookings')).not.toBeInViewport();
  });
});
