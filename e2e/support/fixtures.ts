import { test as base, expect } from '@playwright/test';
import { preview, type PreviewServer } from 'vite';
import { e2eOutDir } from './globalSetup';
import { collectIonicElements, recordIonicElements } from './ionicTags';
import { StandInControl } from './StandInControl';

interface WorkerFixtures {
  previewServer: PreviewServer;
}

interface TestFixtures {
  standIn: StandInControl;
  ionicElements: undefined;
  mobxWarnings: undefined;
}

/**
 * Each worker serves the built app from its own port, so its requests land in their own
 * stand-in scope; every test starts from the seeded world.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  previewServer: [
    // eslint-disable-next-line no-empty-pattern -- Playwright wants an object pattern here
    async ({}, use) => {
      const server = await preview({
        mode: 'e2e',
        logLevel: 'warn',
        build: { outDir: e2eOutDir },
        preview: { host: '127.0.0.1', port: 0, strictPort: false },
      });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ previewServer }, use) => {
    const url = previewServer.resolvedUrls?.local[0];
    if (!url) throw new Error('the preview server has no address');
    await use(url);
  },
  // automatic, so a test that does not ask for it still starts from the seeded world
  standIn: [
    async ({ baseURL }, use) => {
      const control = new StandInControl(requiredEnv('STAND_IN_API_ORIGIN'), new URL(baseURL ?? '').origin);
      await control.reset();
      await use(control);
    },
    { auto: true },
  ],
  // a rendered Ionic element that never became defined was dropped from the build
  ionicElements: [
    async ({ page }, use, testInfo) => {
      await recordIonicElements(page);
      await use(undefined);
      const { undefinedOnes } = await collectIonicElements(page, testInfo.testId);
      expect(undefinedOnes, 'Ionic elements rendered but never defined (dropped by tree-shaking?)').toEqual([]);
    },
    { auto: true },
  ],
  // MobX warns, and carries on, when state changes outside an action or a reaction misbehaves
  mobxWarnings: [
    async ({ page }, use) => {
      const warnings: string[] = [];
      page.on('console', (message) => {
        if (message.text().includes('[MobX]')) warnings.push(message.text());
      });
      await use(undefined);
      expect(warnings, 'MobX warnings in the console').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

function requiredEnv(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set; run the browser tests through Playwright's global setup`);
  return value;
}
