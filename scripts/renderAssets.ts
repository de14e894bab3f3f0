import { chromium } from '@playwright/test';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromiumPath } from './chromium';

/**
 * Draws the app's raster images (PNG, JPEG) from their SVG sources in scripts/asset-sources,
 * "name.png.svg" → public/assets/{icons|images}/name.png, with the app's font, and the web app's
 * icons from public/favicon.svg. Run by hand after changing a source: `npx tsx scripts/renderAssets.ts`.
 */
const sources = join(import.meta.dirname, 'asset-sources');
const fonts = [400, 700].map((weight) =>
  pathToFileURL(join(process.cwd(), 'node_modules/@fontsource/plus-jakarta-sans/files', `plus-jakarta-sans-latin-${weight}-normal.woff2`)),
);

// a page from a file may load the font files; one set from text may not
const sheet = join(mkdtempSync(join(tmpdir(), 'assets-')), 'asset.html');
const browser = await chromium.launch({ executablePath: chromiumPath() });
const page = await browser.newPage();
for (const file of readdirSync(sources).filter((name) => name.endsWith('.svg'))) {
  const output = file.replace(/\.svg$/, '');
  const folder = output.startsWith('ic_') ? 'icons' : 'images';
  const faces = fonts.map(
    (url, index) => `@font-face{font-family:'Plus Jakarta Sans';font-weight:${index ? 700 : 400};src:url(${url.href})}`,
  );
  writeFileSync(sheet, `<style>${faces.join('')}body{margin:0}svg{display:block}</style>${readFileSync(join(sources, file), 'utf8')}`);
  await page.goto(pathToFileURL(sheet).href);
  await page.evaluate(() => document.fonts.ready);
  const jpeg = output.endsWith('.jpg');
  await page.locator('svg').screenshot({
    path: join('public/assets', folder, output),
    type: jpeg ? 'jpeg' : 'png',
    omitBackground: !jpeg,
    ...(jpeg ? { quality: 88 } : {}),
  });
  console.log(`${folder}/${output}`);
}

// the manifest's icons: the mark as it is, and a maskable one whose mark keeps to the safe circle
const favicon = pathToFileURL(join(process.cwd(), 'public/favicon.svg')).href;
const webIcons = [
  { name: 'icon-192.png', size: 192, mark: 192 },
  { name: 'icon-512.png', size: 512, mark: 512 },
  { name: 'icon-maskable-512.png', size: 512, mark: 360 },
];
mkdirSync('public/icons', { recursive: true });
for (const { name, size, mark } of webIcons) {
  const background = size === mark ? 'transparent' : '#A26917';
  writeFileSync(
    sheet,
    `<style>body{margin:0}div{width:${size}px;height:${size}px;display:grid;place-items:center;background:${background}}</style>` +
      `<div><img src="${favicon}" width="${mark}" height="${mark}"></div>`,
  );
  await page.goto(pathToFileURL(sheet).href);
  await page.locator('img').evaluate((image: HTMLImageElement) => image.decode());
  await page.locator('div').screenshot({ path: join('public/icons', name), type: 'png', omitBackground: size === mark });
  console.log(`icons/${name}`);
}
await browser.close();
