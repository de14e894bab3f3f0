import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';

/**
 * Which Ionic elements each browser test rendered, so that a component the build's
 * tree-shaking wrongly dropped fails a test (its element never becomes defined) and a
 * component the app uses but no test opens is noticed.
 */
const seenDir = join('test-results', '.ionic-elements');

declare global {
  interface Window {
    __ionicElementsSeen?: Set<string>;
  }
}

/** Starts recording, in every page of the test, the ion-* elements added to the document. */
export async function recordIonicElements(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen = new Set<string>();
    window.__ionicElementsSeen = seen;
    const note = (node: Node) => {
      if (!(node instanceof Element)) return;
      if (node.localName.startsWith('ion-')) seen.add(node.localName);
      node.querySelectorAll('*').forEach((child) => child.localName.startsWith('ion-') && seen.add(child.localName));
    };
    new MutationObserver((changes) => changes.forEach((change) => change.addedNodes.forEach(note))).observe(document, {
      childList: true,
      subtree: true,
    });
  });
}

/** The recorded elements with whether each is defined; kept for the coverage check. */
export async function collectIonicElements(page: Page, testId: string): Promise<{ seen: string[]; undefinedOnes: string[] }> {
  const seen = await page
    .evaluate(() => [...(window.__ionicElementsSeen ?? [])].map((name) => ({ name, defined: customElements.get(name) !== undefined })))
    .catch(() => []);
  mkdirSync(seenDir, { recursive: true });
  writeFileSync(join(seenDir, `${testId}.json`), JSON.stringify(seen.map((element) => element.name)));
  return {
    seen: seen.map((element) => element.name),
    undefinedOnes: seen.filter((element) => !element.defined).map((element) => element.name),
  };
}

/** Forgets what an earlier run recorded. */
export function clearIonicElements(): void {
  rmSync(seenDir, { recursive: true, force: true });
}

/** Every ion-* element any browser test of this run rendered. */
export function ionicElementsSeenInRun(): Set<string> {
  const names = readdirSync(seenDir).flatMap((file) => JSON.parse(readFileSync(join(seenDir, file), 'utf8')) as string[]);
  return new Set(names);
}

/** The ion-* elements of the Ionic React components the app's code imports (test pages left out). */
export function ionicElementsUsedByApp(): Set<string> {
  const used = new Set<string>();
  const visit = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'test_pages' && entry.name !== 'testing' && entry.name !== 'e2e') visit(path);
      } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        const source = readFileSync(path, 'utf8');
        for (const match of source.matchAll(/import\s*\{([^}]*)\}\s*from\s*'@ionic\/react'/g)) {
          for (const name of (match[1] ?? '').split(',').map((part) => part.trim().replace(/^type\s+/, ''))) {
            if (/^Ion[A-Z]/.test(name) && name !== 'IonicSafeString') used.add(kebab(name));
          }
        }
      }
    }
  };
  visit('src');
  return used;
}

function kebab(name: string): string {
  return name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
}
