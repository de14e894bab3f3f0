import { expect, type Locator } from '@playwright/test';

/**
 * A list's length, as it tells assistive technology: rows beyond the screen are not in the
 * document, so their count is read from the list, not from the rows there.
 */
export const expectListed = (list: Locator, count: number) =>
  expect(list.getByRole('listitem').first()).toHaveAttribute('aria-setsize', String(count));

/** How far one step of scrolling moves, as a share of the screen. */
const stepShare = 0.8;

/**
 * Scrolls the list in `scope` down step by step, the way a person does, until `target` is in
 * the document, then brings it into view. Fails when the list's end is reached without it.
 */
export async function scrollUntilListed(scope: Locator, target: Locator) {
  const content = scope.locator('ion-content').first();
  await expect(content).toBeAttached();
  for (;;) {
    if ((await target.count()) > 0) break;
    const moved = await content.evaluate(async (element: HTMLElement & { getScrollElement(): Promise<HTMLElement> }, share) => {
      const scroller = await element.getScrollElement();
      const before = scroller.scrollTop;
      scroller.scrollTop = before + scroller.clientHeight * share;
      return scroller.scrollTop > before;
    }, stepShare);
    if (!moved) {
      await expect(target.first()).toBeAttached();
      break;
    }
    // The window draws the rows the step reached on the next frame.
    await content.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  }
  await target.first().scrollIntoViewIfNeeded();
}
