import { existsSync, renameSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/** Where a build writes its metadata (Vite's manifest, the module report) inside its output folder. */
export const metadataInOutput = '.vite';

export const manifestFile = 'manifest.json';

/** The folder beside a build's output folder that keeps the build's metadata: "dist" → "dist-meta". */
export const buildMetadataDir = (outDir: string): string => `${outDir.replace(/[\\/]+$/, '')}-meta`;

/**
 * Moves the build metadata out of the output folder once it is written: it lists the build
 * machine's paths and has no use in the app, whose folder is served and copied into the
 * Android project. The size check and the tests read it from `buildMetadataDir`.
 */
export function buildMetadataOutside(): Plugin {
  return {
    name: 'build-metadata-outside',
    apply: 'build',
    writeBundle({ dir }) {
      if (dir === undefined || !existsSync(join(dir, metadataInOutput))) return;
      const target = buildMetadataDir(dir);
      rmSync(target, { recursive: true, force: true });
      renameSync(join(dir, metadataInOutput), target);
    },
  };
}
