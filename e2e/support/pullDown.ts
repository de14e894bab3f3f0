import type { Locator, Page } from '@playwright/test';

/** A finger pulling the list `content` down from its top, far enough to start a refresh. */
export async function pullDown(page: Page, content: Locator): Promise<void> {
  const box = await content.boundingBox();
  if (!box) throw new Error('the list is not shown');
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, y + step * 30);
  await page.mouse.up();
}

/** Pulls as `pullDown` does and tells whether a refresher took the pull: it reports the start of every pull it takes. */
export async function pullDownTaken(page: Page, content: Locator): Promise<boolean> {
  const starts = await page.evaluateHandle(() => {
    const seen = { count: 0, stop: (): void => document.removeEventListener('ionStart', count) };
    function count() {
      seen.count += 1;
    }
    document.addEventListener('ionStart', count);
    return seen;
  });
  await pullDown(page, content);
  return starts.evaluate((seen) => {
    seen.stop();
    return seen.count > 0;
  });
}
