import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import { build, preview } from 'vite';
import { stepMarks, type BenchPlan } from '../src/testing/bench/BenchMeasurement';
import { chromiumPath } from './chromium';
import { traceWhile } from './trace';

/**
 * `npm run bench:chat`: builds the benchmark page and runs each measurement in Chromium with
 * real IndexedDB, one page per variant (pages of separate contexts keep separate databases, a
 * phone's viewport), taking the samples in turns. A sample is the step's time in the page, or
 * the main thread's busy time between the marks that bound the step (from a trace of its
 * tasks), at the measurement's CPU throttling. Prints the medians and their ratio; exits with
 * 1 when a goal is missed.
 */
const outDir = 'dist-bench';
const pagePath = 'scripts/bench/chat.html';
// a cross-origin-isolated page reads the clock to microseconds rather than a tenth of a millisecond
const isolated = { 'Cross-Origin-Opener-Policy': 'same-origin', 'Cross-Origin-Embedder-Policy': 'require-corp' };

const median = (samples: readonly number[]) => [...samples].sort((a, b) => a - b)[Math.floor(samples.length / 2)] ?? Number.NaN;

async function openBenchPage(browser: Browser, url: string): Promise<Page> {
  const page = await (await browser.newContext({ viewport: { width: 412, height: 915 } })).newPage();
  await page.goto(url);
  await page.waitForFunction(() => window.__bench !== undefined);
  return page;
}

/** The page's main-thread busy time, in ms, between the step's marks, while `run` takes a sample. */
async function mainThreadTime(cdp: CDPSession, run: () => Promise<unknown>): Promise<number> {
  const events = await traceWhile(cdp, 'toplevel,blink.user_timing,__metadata', run);
  const main = events.find((event) => event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
  const mark = (name: string) => events.find((event) => event.name === name && event.pid === main?.pid)?.ts ?? Number.NaN;
  const [from, to] = [mark(stepMarks.start), mark(stepMarks.end)];
  const busy = events
    .filter(
      (event) => event.pid === main?.pid && event.tid === main.tid && event.ph === 'X' && event.name === 'ThreadControllerImpl::RunTask',
    )
    .reduce((sum, task) => sum + Math.max(0, Math.min(task.ts + (task.dur ?? 0), to) - Math.max(task.ts, from)), 0);
  return busy / 1000;
}

/** One variant's page, prepared, throttled as the plan says; its samples by the plan's clock. */
async function preparedPage(browser: Browser, url: string, plan: BenchPlan, variant: number): Promise<() => Promise<number>> {
  const page = await openBenchPage(browser, url);
  await page.evaluate(([name, index]) => window.__bench?.prepare(name, index), [plan.name, variant] as const);
  const settle = () => page.evaluate((name) => window.__bench?.settle(name), plan.name);
  const timed = () => page.evaluate((name) => window.__bench?.sample(name) ?? Number.NaN, plan.name);
  const sample = async () => {
    const time = await timed();
    await settle();
    return time;
  };
  if (plan.clock !== 'mainThread' && plan.cpuThrottlingRate === undefined) return sample;
  const cdp = await page.context().newCDPSession(page);
  if (plan.cpuThrottlingRate !== undefined) await cdp.send('Emulation.setCPUThrottlingRate', { rate: plan.cpuThrottlingRate });
  if (plan.clock !== 'mainThread') return sample;
  return async () => {
    const busy = await mainThreadTime(cdp, timed);
    await settle();
    return busy;
  };
}

async function measure(browser: Browser, url: string, plan: BenchPlan): Promise<boolean> {
  const pages: (() => Promise<number>)[] = [];
  for (const [variant] of plan.variants.entries()) pages.push(await preparedPage(browser, url, plan, variant));
  const samples = pages.map((): number[] => []);
  for (let round = 0; round < plan.samples; round++) {
    for (const [variant, sample] of pages.entries()) samples[variant]?.push(await sample());
  }
  await Promise.all(browser.contexts().map((context) => context.close()));

  const medians = samples.map(median);
  const clock = plan.clock === 'mainThread' ? 'main-thread time' : 'time';
  const throttled = plan.cpuThrottlingRate === undefined ? '' : `, ${plan.cpuThrottlingRate}x CPU throttling`;
  console.log(`\n${plan.name} (${clock}, median of ${plan.samples}${throttled})`);
  plan.variants.forEach((variant, index) => console.log(`  ${variant.padStart(14)}  ${(medians[index] ?? Number.NaN).toFixed(3)} ms`));
  let met = true;
  if (plan.goalRatio !== undefined) {
    const ratio = (medians.at(-1) ?? Number.NaN) / (medians[0] ?? Number.NaN);
    met = ratio <= plan.goalRatio;
    console.log(`  ratio ${ratio.toFixed(2)}, goal at most ${plan.goalRatio}: ${met ? 'met' : 'missed'}`);
  }
  if (plan.goalMs !== undefined) {
    const within = medians.every((value) => value <= (plan.goalMs ?? 0));
    console.log(`  goal at most ${plan.goalMs} ms: ${within ? 'met' : 'missed'}`);
    met = met && within;
  }
  return met;
}

await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true, rolldownOptions: { input: pagePath } } });
const server = await preview({
  logLevel: 'warn',
  build: { outDir },
  preview: { host: '127.0.0.1', port: 0, strictPort: false, headers: isolated },
});
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-background-networking', '--no-first-run'] });
let goalsMet = true;
try {
  const origin = server.resolvedUrls?.local[0];
  if (!origin) throw new Error('the preview server has no address');
  const url = new URL(pagePath, origin).href;
  const planPage = await openBenchPage(browser, url);
  const plans = await planPage.evaluate(() => window.__bench?.plans ?? []);
  await planPage.context().close();
  for (const plan of plans) goalsMet = (await measure(browser, url, plan)) && goalsMet;
} finally {
  await browser.close();
  await server.close();
}
process.exit(goalsMet ? 0 : 1);
