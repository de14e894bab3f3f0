import { chromium, type Browser, type Page } from '@playwright/test';
import { build, preview } from 'vite';
import type { BenchPlan } from '../src/testing/bench/BenchMeasurement';
import { chromiumPath } from './chromium';

/**
 * `npm run bench:chat`: builds the benchmark page and runs each measurement in Chromium with
 * real IndexedDB, one page per variant (pages of separate contexts keep separate databases),
 * taking the samples in turns. Prints the medians and their ratio; exits with 1 when a goal is missed.
 */
const outDir = 'dist-bench';
const pagePath = 'scripts/bench/chat.html';
// a cross-origin-isolated page reads the clock to microseconds rather than a tenth of a millisecond
const isolated = { 'Cross-Origin-Opener-Policy': 'same-origin', 'Cross-Origin-Embedder-Policy': 'require-corp' };

const median = (samples: readonly number[]) => [...samples].sort((a, b) => a - b)[Math.floor(samples.length / 2)] ?? Number.NaN;

async function openBenchPage(browser: Browser, url: string): Promise<Page> {
  const page = await (await browser.newContext()).newPage();
  await page.goto(url);
  await page.waitForFunction(() => window.__bench !== undefined);
  return page;
}

async function measure(browser: Browser, url: string, plan: BenchPlan): Promise<boolean> {
  const pages: Page[] = [];
  for (const [variant] of plan.variants.entries()) {
    const page = await openBenchPage(browser, url);
    await page.evaluate(([name, index]) => window.__bench?.prepare(name, index), [plan.name, variant] as const);
    pages.push(page);
  }
  const samples = pages.map((): number[] => []);
  for (let round = 0; round < plan.samples; round++) {
    for (const [variant, page] of pages.entries()) {
      samples[variant]?.push(await page.evaluate((name) => window.__bench?.sample(name) ?? Number.NaN, plan.name));
    }
  }
  await Promise.all(pages.map((page) => page.context().close()));

  const medians = samples.map(median);
  const ratio = (medians.at(-1) ?? Number.NaN) / (medians[0] ?? Number.NaN);
  const met = ratio <= plan.goalRatio;
  console.log(`\n${plan.name} (median of ${plan.samples})`);
  plan.variants.forEach((variant, index) => console.log(`  ${variant.padStart(12)}  ${(medians[index] ?? Number.NaN).toFixed(3)} ms`));
  console.log(`  ratio ${ratio.toFixed(2)}, goal at most ${plan.goalRatio}: ${met ? 'met' : 'missed'}`);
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
