import { loadavg } from 'node:os';
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import { build, preview } from 'vite';
import { startStandIn } from '../stand-in/server';
import type { Scope } from '../stand-in/scope';
import { signInAccounts } from '../stand-in/world/people';
import { demoAdmin } from '../stand-in/world/seed';
import { pageSize } from '../src/shared/utilities/PagedList';
import { chromiumPath } from './chromium';
import { installListProbe, type PageFigures } from './listProbe';
import { profileAppend, topLines } from './listProfile';

/**
 * Long lists scrolled to their end in the production build at 4x CPU throttling, over a
 * stand-in with 1,000 admin users and 1,000 events: per page the main-thread time from the
 * reply's arrival to the painted rows, and the DOM size; the median of several runs (`--runs N`,
 * 3 by default). `--list users|events` measures one list alone. `--profile` builds unminified
 * and, in one run, traces and profiles the append of page 10 instead of timing it.
 * `npm run bench:list`; not part of `npm test`.
 */
const rowCount = 1000;
const lastPage = Math.ceil(rowCount / pageSize);
const outDir = 'dist-bench';
const replyDelayMs = 250;
const throttle = 4;
const frameGoalMs = 50;
const profiledPage = 10;
const option = (name: string) => (process.argv.includes(name) ? process.argv[process.argv.indexOf(name) + 1] : undefined);
const profiling = process.argv.includes('--profile');
const runs = profiling ? 1 : Number(option('--runs')) || 3;
/** What the probe's word that the rows have settled does: read the main thread's time. */
let onSettled: (() => void) | undefined;

interface ListUnderTest {
  readonly name: string;
  /** The list's operation, whose replies bring the pages. */
  readonly path: string;
  readonly route: string;
  /** The drawer's entries leading to the list. */
  readonly menu: readonly string[];
}

const lists: readonly ListUnderTest[] = [
  {
    name: 'users',
    path: '/Admin/List',
    route: '/mainModule/adminUserManagement',
    menu: ['Admin User', 'Admin User Management'],
  },
  { name: 'events', path: '/Event/List', route: '/mainModule/eventManagement', menu: ['Event Management'] },
].filter((list) => (option('--list') ?? list.name) === list.name);

interface Figures extends PageFigures {
  /** Main-thread task time from before the reply's arrival to the painted rows. */
  readonly taskMs: number;
}

// the sign-in accounts come before the staff
const standIn = await startStandIn({ staffCount: rowCount - Object.keys(signInAccounts).length, eventCount: rowCount });
Object.assign(process.env, {
  VITE_API_ORIGIN: standIn.apiOrigin,
  VITE_CHAT_SERVER: standIn.chatOrigin,
  VITE_STORE_ORIGIN: standIn.apiOrigin,
});
await build({ mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true, minify: !profiling, sourcemap: profiling } });
const server = await preview({ logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: 0, strictPort: false } });
const appUrl = server.resolvedUrls?.local[0] ?? '';
const scope = standIn.scope(new URL(appUrl).origin);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-background-networking', '--no-first-run'] });
try {
  for (const list of lists) {
    const loadBefore = loadavg()[0] ?? 0;
    const byRun: Figures[][] = [];
    for (let run = 1; run <= runs; run++) byRun.push(await scrollToTheEnd(browser, scope, list, run));
    if (!profiling) print(list, byRun, [loadBefore, loadavg()[0] ?? 0]);
  }
} finally {
  await browser.close();
  await server.close();
  await standIn.close();
}

/** One run: a new page signed in, the list opened, then every page from 2 on measured. */
async function scrollToTheEnd(browser: Browser, scope: Scope, list: ListUnderTest, run: number): Promise<Figures[]> {
  scope.reset();
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  // tsx names functions through a helper of its own, which the page lacks
  await page.addInitScript({
    content: `var __name = (target) => target; (${installListProbe.toString()})(${JSON.stringify(list.path)});`,
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.exposeFunction('__listSettled', () => onSettled?.());
  await openList(page, list);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const figures: Figures[] = [];
  for (let pageNumber = 2; pageNumber <= (profiling ? profiledPage : lastPage); pageNumber++) {
    if (profiling && pageNumber === profiledPage) await profile(page, cdp, list);
    else figures.push(await measurePage(page, cdp, list));
    process.stderr.write(`${list.name}: run ${run}/${runs}, page ${pageNumber}/${lastPage}\r`);
  }
  await context.close();
  return figures;
}

async function openList(page: Page, list: ListUnderTest) {
  await page.goto(appUrl);
  await page.getByRole('textbox', { name: 'Email Id' }).fill(demoAdmin.email);
  await page.getByLabel('Password', { exact: true }).fill(demoAdmin.password);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByRole('banner').getByRole('button', { name: 'Menu' }).click();
  for (const entry of list.menu) await page.getByTestId('app-drawer').getByRole('button', { name: entry, exact: true }).click();
  await page.getByRole('article').first().waitFor();
  await page.waitForTimeout(1000);
}

function scrollToEnd(page: Page, list: ListUnderTest): Promise<void> {
  return page.evaluate(async (route) => {
    await document
      .querySelector<HTMLElement & { scrollToBottom(ms: number): Promise<void> }>(`[data-route="${route}"] ion-content`)
      ?.scrollToBottom(0);
  }, list.route);
}

/** The cumulative main-thread task time of the page, in ms. */
async function taskTime(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0) * 1000;
}

/** Scrolls to the end, holds the reply back until the page is idle, and measures from its arrival to the painted rows. */
async function measurePage(page: Page, cdp: CDPSession, list: ListUnderTest): Promise<Figures> {
  const { measured } = await askNextPage(page, list);
  const before = await taskTime(cdp);
  // read when the rows have settled, not once the probe has reported (the frames after them are no part of the append)
  const settled = new Promise<number>((resolve) => (onSettled = () => resolve(taskTime(cdp))));
  const figures = await measured;
  const after = await settled;
  onSettled = undefined;
  return { ...figures, taskMs: after - before };
}

/** Scrolls until the next page is asked for; its reply is held back a while, and the probe's figures of it come later. */
async function askNextPage(page: Page, list: ListUnderTest): Promise<{ measured: Promise<PageFigures> }> {
  scope.faults.add({ path: list.path, times: 1, fault: { kind: 'delay', ms: replyDelayMs } });
  const asked = scope.requests.of(list.path).length;
  const measured = page.evaluate(() => window.__listProbe.nextPage());
  // rows measured taller than estimated push the end further down: scroll again until the page is asked for
  for (let tries = 0; scope.requests.of(list.path).length === asked; tries++) {
    if (tries % 30 === 0) await scrollToEnd(page, list);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  await new Promise((resolve) => setTimeout(resolve, replyDelayMs / 2));
  return { measured };
}

async function profile(page: Page, cdp: CDPSession, list: ListUnderTest) {
  const { measured } = await askNextPage(page, list);
  const found = await profileAppend(cdp, outDir, () => measured);
  console.log(`\n${list.name}, page ${profiledPage} (unminified, profiler on; shares, not timings):`);
  console.log('Main thread by activity (own time):');
  topLines(found.byActivity, 30).forEach((line) => console.log(line));
  console.log('Script by source module (CPU profile, own time):');
  topLines(found.byModule, 25).forEach((line) => console.log(line));
  console.log('Script by function:');
  topLines(found.byFunction, 30).forEach((line) => console.log(line));
  console.log('Script by function, with what it called:');
  topLines(found.byFunctionWithCallees, 60).forEach((line) => console.log(line));
}

function median(values: readonly number[]): number {
  return [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
}

function print(list: ListUnderTest, byRun: readonly (readonly Figures[])[], load: readonly number[]) {
  const fixed = (value: number, width: number) => value.toFixed(1).padStart(width);
  const pages = byRun[0]?.length ?? 0;
  const rows = Array.from({ length: pages }, (_, at) => {
    const of = (key: keyof Figures) => median(byRun.map((run) => run[at]?.[key] ?? 0));
    return {
      page: at + 2,
      rows: Math.min(rowCount, (at + 2) * pageSize),
      taskMs: of('taskMs'),
      paintedMs: of('paintedMs'),
      longTaskMs: of('longTaskMs'),
      longestFrameMs: of('longestFrameMs'),
      renderedRows: of('renderedRows'),
      nodes: of('nodes'),
    };
  });
  console.log(`\n${list.name}: medians of ${runs} runs, ${throttle}x CPU throttling, ${rowCount} rows:`);
  console.log('page   rows   main-thread ms   reply→painted ms   long tasks ms   longest frame ms   rows in DOM   DOM nodes');
  for (const row of rows) {
    const cells = [
      String(row.page).padStart(4),
      String(row.rows).padStart(6),
      fixed(row.taskMs, 14),
      fixed(row.paintedMs, 16),
      fixed(row.longTaskMs, 13),
      fixed(row.longestFrameMs, 16),
      String(row.renderedRows).padStart(11),
      String(row.nodes).padStart(9),
    ];
    console.log(cells.join('   '));
  }
  const [second] = rows;
  const last = rows.at(-1);
  if (!second || !last) return;
  console.log('');
  // single pages vary with the machine's load; the medians of five pages at either end say more
  const early = median(rows.slice(0, 5).map((row) => row.taskMs));
  const late = median(rows.slice(-5).map((row) => row.taskMs));
  console.log(
    `Main-thread time: page ${last.page} ${fixed(last.taskMs, 0)} ms against page ${second.page} ${fixed(second.taskMs, 0)} ms = ` +
      `${(last.taskMs / second.taskMs).toFixed(2)}x (goal ≤ 1.20x), ${fixed(last.taskMs - second.taskMs, 0)} ms more (goal ≤ 16 ms); ` +
      `pages ${rows.at(-5)?.page ?? ''}–${last.page} against 2–6: ${(late / early).toFixed(2)}x, ${fixed(late - early, 0)} ms more.`,
  );
  // each run's own median and worst page show how far the runs lie apart
  const perRun = (key: 'taskMs' | 'longestFrameMs', of: (values: readonly number[]) => number) =>
    byRun.map((run) => fixed(of(run.map((page) => page[key])), 0)).join(', ');
  const worst = (values: readonly number[]) => Math.max(...values);
  console.log(
    `Per page over pages 2–${last.page}: main-thread median ${fixed(median(rows.map((row) => row.taskMs)), 0)} ms ` +
      `(runs: ${perRun('taskMs', median)}; worst page per run: ${perRun('taskMs', worst)}), goal ≤ ${frameGoalMs} ms.`,
  );
  console.log(
    `Longest frame: median page ${fixed(median(rows.map((row) => row.longestFrameMs)), 0)} ms, worst page ${fixed(worst(rows.map((row) => row.longestFrameMs)), 0)} ms ` +
      `(worst per run: ${perRun('longestFrameMs', worst)}; frames under 50 ms are not reported and count 0), goal ≤ ${frameGoalMs} ms.`,
  );
  console.log(`DOM: ${second.nodes} nodes after page ${second.page}, ${last.nodes} after page ${last.page}.`);
  console.log(`Load average (1 min) of the machine: ${load.map((value) => value.toFixed(1)).join(' before, ')} after.`);
}
