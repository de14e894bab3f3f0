import { defineConfig } from '@playwright/test';
import { availableParallelism } from 'node:os';
import { chromiumPath } from './scripts/chromium';

export default defineConfig({
  testDir: 'e2e',
  globalSetup: './e2e/support/globalSetup.ts',
  fullyParallel: true,
  // half the cores this process may run on (taskset counts), at most 4: each worker drives a Chromium at full tilt
  workers: Math.min(4, Math.max(1, Math.floor(availableParallelism() / 2))),
  // one retry, so a test that fails only under load shows as flaky instead of failing the run
  retries: 1,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list']],
  outputDir: 'test-results',
  projects: [
    { name: 'app', testMatch: '*.test.ts' },
    // the Ionic coverage check reads what the app's tests rendered, so it runs after them
    { name: 'ionic-coverage', testMatch: 'ionicCoverage.check.ts', dependencies: ['app'] },
  ],
  use: {
    browserName: 'chromium',
    viewport: { width: 412, height: 915 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync'],
    },
    trace: 'retain-on-failure',
  },
});
