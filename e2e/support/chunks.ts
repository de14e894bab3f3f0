import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildMetadataDir, manifestFile } from '../../scripts/buildMetadata';
import { e2eOutDir } from './globalSetup';

/** The path of the chunk that the build made of a source file. */
export function chunkOf(source: string): string {
  const manifest = JSON.parse(readFileSync(join(buildMetadataDir(e2eOutDir), manifestFile), 'utf8')) as Record<string, { file: string }>;
  const chunk = manifest[source];
  if (!chunk) throw new Error(`the build has no chunk of ${source}`);
  return `/${chunk.file}`;
}
