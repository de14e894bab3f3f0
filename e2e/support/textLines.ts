/*
 * Recovers the browser's own line wrapping by measuring where each character of an element's text
 * was drawn.
 */
import type { Locator } from '@playwright/test';

/** The text of an element as the browser laid it out, one entry per line. */
export function renderedLines(element: Locator): Promise<string[]> {
  return element.evaluate((root) => {
    const lines: { top: number; text: string }[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let index = 0; index < text.length; index += 1) {
        range.setStart(node, index);
        range.setEnd(node, index + 1);
        const top = Math.round(range.getBoundingClientRect().top);
        const line = lines.at(-1);
        // The tolerance absorbs small differences in height within a line. Against a line that
        // began at 100, a top of 103 joins it, while 104 starts a new entry.
        if (line && Math.abs(line.top - top) < 4) line.text += text.charAt(index);
        else lines.push({ top, text: text.charAt(index) });
      }
    }
    return lines.map((line) => line.text);
  });
}
