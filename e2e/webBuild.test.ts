/*
 * Checks the built app as it is delivered: the first screen loads without failures, the icon and
 * manifest links lead to served files, and the output folder holds no build metadata. The first
 * two tests go through the server, while the last reads the folder on disk, so the build must
 * exist beforehand.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { APIRequestContext, Page } from '@playwright/test';
import { buildMetadataDir, manifestFile } from '../scripts/buildMetadata';
import { moduleReportFile } from '../scripts/moduleReport';
import { expect, test } from './support/fixtures';
import { e2eOutDir } from './support/globalSetup';
import { pastTheSplash } from './support/signIn';

/** Every request of the page that failed or was answered with an error status, as "url: why", and every console error. */
function recordFailures(page: Page): string[] {
  const failures: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') failures.push(`console: ${message.text()}`);
  });
  page.on('requestfailed', (request) => failures.push(`${request.url()}: ${request.failure()?.errorText ?? 'failed'}`));
  page.on('response', (response) => {
    if (response.status() >= 400) failures.push(`${response.url()}: ${response.status()}`);
  });
  // The caller gets the live array, which the listeners go on filling while the page runs.
  return failures;
}

/** A served PNG's width and height, from its header. */
async function pngSize(request: APIRequestContext, url: string): Promise<string> {
  const reply = await request.get(url);
  expect(reply.ok(), url).toBe(true);
  const bytes = await reply.body();
  // The signature is checked first, so that the offsets below are read only from a PNG.
  expect(bytes.subarray(0, 8).toString('hex'), url).toBe('89504e470d0a1a0a');
  // After 8 signature bytes come the first chunk's 4-byte length and 4-byte type, so the width
  // starts at byte 16 and the height at 20, both big-endian.
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

test('the start page loads to the sign-in screen without a failed request or a console error', async ({ page }) => {
  // The listeners must be in place before the navigation, or early failures would go unseen.
  const failures = recordFailures(page);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Sign in' })).toBeVisible(pastTheSplash);
  // Requests may still fail after the heading shows, so the list is compared only once the network
  // is quiet.
  await page.waitForLoadState('networkidle');
  expect(failures).toEqual([]);
});

test('the page names its icon and web app manifest, and the manifest’s icons are served at their sizes', async ({ page, request }) => {
  await page.goto('/');
  const favicon = new URL((await page.locator('link[rel="icon"]').getAttribute('href')) ?? '', page.url());
  const faviconReply = await request.get(favicon.href);
  expect(faviconReply.ok()).toBe(true);
  expect(await faviconReply.text()).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#FFFFFF');

  const manifestUrl = new URL((await page.locator('link[rel="manifest"]').getAttribute('href')) ?? '', page.url());
  const manifestReply = await request.get(manifestUrl.href);
  expect(manifestReply.ok()).toBe(true);
  const manifest = (await manifestReply.json()) as {
    name: string;
    theme_color: string;
    icons: { src: string; sizes: string; type: string }[];
  };
  expect(manifest).toMatchObject({ name: 'Velora List', short_name: 'Velora List', theme_color: '#FFFFFF' });
  const pngs = manifest.icons.filter((icon) => icon.type === 'image/png');
  expect(pngs.map((icon) => icon.sizes)).toEqual(expect.arrayContaining(['192x192', '512x512']));
  for (const icon of pngs) {
    // Icon paths are relative to the manifest's own address, not the page's.
    expect(await pngSize(request, new URL(icon.src, manifestUrl).href), icon.src).toBe(icon.sizes);
  }
  expect((await request.get(new URL('favicon.svg', manifestUrl).href)).ok()).toBe(true);
});

test('the built folder, which is served and copied into the Android app, holds no build metadata', () => {
  expect(readdirSync(e2eOutDir)).toContain('index.html');
  expect(existsSync(join(e2eOutDir, '.vite'))).toBe(false);
  // Sorting removes the dependence on directory order; the exact list requires both files and
  // allows no others.
  expect(readdirSync(buildMetadataDir(e2eOutDir)).sort()).toEqual([manifestFile, moduleReportFile]);
});
