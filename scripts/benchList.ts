import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import { build, preview } from 'vite';
import { startStandIn } from '../stand-in/server';
import type { Scope } from '../stand-in/scope';
import { signInAccounts } from '../stand-in/world/people';
import { demoAdmin } from '../stand-in/world/seed';
import { pageSize } from '../src/shared/utilities/PagedList';
import { chromiumPath } from './chromium';
import { installListProbe, type PageFigures } from './listProbe';

/**
 * The admin user list scrolled to its end in the production build at 4x CPU throttling, over a
 * stand-in with 1,000 admin users: per page the main-thread time from the reply's arrival to
 * the painted rows, and the DOM size; the median of several runs (`--runs N`, 3 by default).
 * `npm run bench:list`; not part of `npm test`.
 */
const admins = 1000;
// the sign-in accounts come before the staff
const staffCount = admins - Object.keys(signInAccounts).length;
const lastPage = Math.ceil(admins / pageSize);
const outDir = 'dist-bench';
const replyDelayMs = 250;
const throttle = 4;
const runs = Number(process.argv[process.argv.indexOf('--runs') + 1]) || 3;

interface Figures extends PageFigures {
  /** Main-thread task time from before the reply's arrival to the painted rows. */
  readonly taskMs: number;
}

const standIn = await startStandIn({ staffCount });
Object.assign(process.env, {
  VITE_API_ORIGIN: standIn.apiOrigin,
  VITE_CHAT_SERVER: standIn.chatOrigin,
  VITE_STORE_ORIGIN: standIn.apiOrigin,
});
await build({ mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
const server = await preview({ logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: 0, strictPort: false } });
const appUrl = server.resolvedUrls?.local[0] ?? '';
const scope = standIn.scope(new URL(appUrl).origin);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-background-networking', '--no-first-run'] });
try {
  const byPage = new Map<number, Figures[]>();
  for (let run = 1; run <= runs; run++) {
    const figures = await scrollToTheEnd(browser, scope, run);
    figures.forEach((page, at) => byPage.set(at + 2, [...(byPage.get(at + 2) ?? []), page]));
  }
  print(byPage);
} finally {
  await browser.close();
  await server.close();
  await standIn.close();
}

/** One run: a new page signed in, the list opened, then every page from 2 on measured. */
async function scrollToTheEnd(browser: Browser, scope: Scope, run: number): Promise<Figures[]> {
  scope.reset();
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  // tsx names functions through a helper of its own, which the page lacks
  await page.addInitScript({ content: `var __name = (target) => target; (${installListProbe.toString()})();` });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await openList(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const figures: Figures[] = [];
  for (let pageNumber = 2; pageNumber <= lastPage; pageNumber++) {
    figures.push(await measurePage(page, cdp));
    process.stderr.write(`run ${run}/${runs}, page ${pageNumber}/${lastPage}\r`);
  }
  await context.close();
  return figures;
}

async function openList(page: Page) {
  await page.goto(appUrl);
  await page.getByRole('textbox', { name: 'Email Id' }).fill(demoAdmin.email);
  await page.getByLabel('Password', { exact: true }).fill(demoAdmin.password);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByRole('banner').getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('app-drawer').getByRole('button', { name: 'Admin User', exact: true }).click();
  await page.getByTestId('app-drawer').getByRole('button', { name: 'Admin User Management' }).click();
  await page.getByRole('article').first().waitFor();
  await page.waitForTimeout(1000);
}

function scrollToEnd(page: Page): Promise<void> {
  return page.evaluate(async () => {
    await document
      .querySelector<HTMLElement & { scrollToBottom(ms: number): Promise<void> }>(
        '[data-route="/mainModule/adminUserManagement"] ion-content',
      )
      ?.scrollToBottom(0);
  });
}

/** The cumulative main-thread task time of the page, in ms. */
async function taskTime(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0) * 1000;
}

/** Scrolls to the end, holds the reply back until the page is idle, and measures from its arrival to the painted rows. */
async function measurePage(page: Page, cdp: CDPSession): Promise<Figures> {
  scope.faults.add({ path: '/Admin/List', times: 1, fault: { kind: 'delay', ms: replyDelayMs } });
  const asked = scope.requests.of('/Admin/List').length;
  const measured = page.evaluate(() => window.__listProbe.nextPage());
  // rows measured taller than estimated push the end further down: scroll again until the page is asked for
  for (let tries = 0; scope.requests.of('/Admin/List').length === asked; tries++) {
    if (tries % 30 === 0) await scrollToEnd(page);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  await new Promise((resolve) => setTimeout(resolve, replyDelayMs / 2));
  const before = await taskTime(cdp);
  const figures = await measured;
  return { ...figures, taskMs: (await taskTime(cdp)) - before };
}

function median(values: readonly number[]): number {
  return [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
}

function print(byPage: ReadonlyMap<number, readonly Figures[]>) {
  const fixed = (value: number, width: number) => value.toFixed(1).padStart(width);
  const rows = [...byPage].map(([page, runs]) => {
    const of = (key: keyof Figures) => median(runs.map((run) => run[key]));
    return {
      page,
      rows: Math.min(admins, page * pageSize),
      taskMs: of('taskMs'),
      paintedMs: of('paintedMs'),
      longTaskMs: of('longTaskMs'),
      longestFrameMs: of('longestFrameMs'),
      renderedRows: of('renderedRows'),
      nodes: of('nodes'),
    };
  });
  console.log(`\nMedians of ${runs} runs, ${throttle}x CPU throttling, ${admins} admin users:`);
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
  console.log(`DOM: ${second.nodes} nodes after page ${second.page}, ${last.nodes} after page ${last.page}.`);
}
