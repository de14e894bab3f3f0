import { readdirSync } from 'node:fs';
import { join } from 'node:path';

/** The app's own source files under `directory` whose names match `pattern`, tests left out. */
export function sourceFiles(directory: string, pattern = /\.(tsx?|css)$/): string[] {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const path = join(directory, entry.name);
    if (entry.isDirectory()) return sourceFiles(path, pattern);
    return pattern.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}
