import { chromium, type Browser } from '@playwright/test';
import { build, preview } from 'vite';
import { startStandIn } from '../stand-in/server';
import { signInAccounts } from '../stand-in/world/people';
import { chromiumPath } from './chromium';

/**
 * `npm run bench:signin [-- --runs 9]`: the production build against the stand-in, in Chromium at
 * 4x CPU throttling. Each run is a fresh profile that opens the sign-in screen, fills it, leaves it
 * idle for a moment (as a person typing would), then taps "Sign in". Prints the medians of tap →
 * app bar shown, tap → drawer usable (the menu read and built), and the time of the requests that
 * must run one after the other (sign-in, the administrator's record, the device token).
 */
const runsArgument = process.argv.indexOf('--runs');
const runs = runsArgument > 0 ? Number(process.argv[runsArgument + 1]) : 9;
const outDir = 'dist-bench';
const idleBeforeTapMs = 2000;
const serialPaths = [/\/api\/v1\/Auth\/Login$/, /\/api\/v1\/Admin\/detail\//, /\/api\/v1\/Admin\/UpdateDeviceToken$/];

interface SignInTimes {
  readonly appBarMs: number;
  readonly drawerMs: number;
  /** The three requests' own times, summed. */
  readonly requestsMs: number;
  /** From the sign-in request's start to the device token's reply: the requests and the storing of the session between them. */
  readonly chainMs: number;
  /** From the tap to the sign-in request's start. */
  readonly beforeChainMs: number;
  /** From the device token's reply to the app bar. */
  readonly afterChainMs: number;
}

declare global {
  interface Window {
    __signInBench?: { tap?: number; appBar?: number; drawer?: number };
  }
}

async function signInOnce(browser: Browser, url: string): Promise<SignInTimes> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url);
    const { email, password } = signInAccounts.full;
    await page.getByRole('textbox', { name: 'Email Id' }).fill(email, { timeout: 30_000 });
    await page.getByLabel('Password', { exact: true }).fill(password);
    await page.waitForTimeout(idleBeforeTapMs);
    // tsx keeps function names through a helper that the page does not have
    await page.evaluate('globalThis.__name = (target) => target');
    // From the tap (its click) on, each frame checks what is on screen, so neither time waits for the driver.
    await page.evaluate(() => {
      const times: NonNullable<Window['__signInBench']> = {};
      window.__signInBench = times;
      const shown = (selector: string) => (document.querySelector(selector)?.getBoundingClientRect().width ?? 0) > 0;
      const check = () => {
        const now = performance.now();
        if (times.appBar === undefined && shown('ion-header.main-app-bar')) times.appBar = now;
        const drawerReady =
          document.querySelector('[data-testid=app-drawer] nav button') !== null &&
          !document.querySelector('[data-testid=progress-overlay]');
        if (times.drawer === undefined && drawerReady) times.drawer = now;
        if (times.drawer === undefined || times.appBar === undefined) requestAnimationFrame(check);
      };
      document.addEventListener(
        'click',
        () => {
          times.tap = performance.now();
          requestAnimationFrame(check);
        },
        { capture: true, once: true },
      );
    });
    await page.getByRole('button', { name: 'Sign in' }).click();
    // a light poll: Playwright's own waiting would evaluate its scripts in the page being measured
    while (!(await page.evaluate(() => window.__signInBench?.drawer !== undefined))) await page.waitForTimeout(250);
    return await page.evaluate(
      (sources) => {
        const { tap = 0, appBar = 0, drawer = 0 } = window.__signInBench ?? {};
        const patterns = sources.map((source) => new RegExp(source));
        const serial = performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime >= tap && patterns.some((pattern) => pattern.test(entry.name)))
          .map((entry) => ({ start: entry.startTime, end: entry.startTime + entry.duration }));
        const first = Math.min(...serial.map((request) => request.start));
        const last = Math.max(...serial.map((request) => request.end));
        return {
          appBarMs: appBar - tap,
          drawerMs: drawer - tap,
          requestsMs: serial.reduce((sum, request) => sum + request.end - request.start, 0),
          chainMs: last - first,
          beforeChainMs: first - tap,
          afterChainMs: appBar - last,
        };
      },
      serialPaths.map((pattern) => pattern.source),
    );
  } finally {
    await context.close();
  }
}

const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[values.length >> 1] ?? NaN;

const standIn = await startStandIn();
process.env.VITE_API_ORIGIN = standIn.apiOrigin;
process.env.VITE_CHAT_SERVER = standIn.chatOrigin;
process.env.VITE_STORE_ORIGIN = standIn.apiOrigin;
const results: SignInTimes[] = [];
try {
  await build({ mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const server = await preview({
    mode: 'production',
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    const url = server.resolvedUrls?.local[0];
    if (!url) throw new Error('the preview server has no address');
    // the first sign-in warms the disk cache only
    for (let run = 0; run <= runs; run++) {
      const times = await signInOnce(browser, url);
      if (run > 0) results.push(times);
    }
  } finally {
    await browser.close();
    await server.close();
  }
} finally {
  await standIn.close();
}

const medianOf = (key: keyof SignInTimes) => median(results.map((times) => times[key]));
const appBar = medianOf('appBarMs');
const chain = medianOf('chainMs');
const ms = (value: number) => `${value.toFixed(0).padStart(5)} ms`;
console.log(`Sign-in of the full-rights account at 4x CPU throttling, median of ${results.length}:`);
console.log(`tap → app bar shown                 ${ms(appBar)}`);
console.log(`tap → drawer usable                 ${ms(medianOf('drawerMs'))}`);
console.log(`serial requests, first to last      ${ms(chain)}`);
console.log(`  of which the requests themselves  ${ms(medianOf('requestsMs'))}`);
console.log(`tap → first request                 ${ms(medianOf('beforeChainMs'))}`);
console.log(`last reply → app bar shown          ${ms(medianOf('afterChainMs'))}`);
console.log(`ratio app bar / serial requests     ${(appBar / chain).toFixed(2)}   (goal: at most 1.50)`);
