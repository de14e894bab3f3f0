/*
 * Walks a finished build's manifest from its entry chunk through static imports and gzips every
 * file reached. The walk fills one set of file names, and both the size table and the list of
 * largest modules are drawn from it. The checks come last, so the figures are printed even when
 * the exit code is 1.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildMetadataDir, manifestFile, metadataInOutput } from './buildMetadata';
import { moduleReportFile, type ChunkReport } from './moduleReport';
import { entryBudgetKb } from './sizeBudget';

/**
 * The gzipped JavaScript that the built index.html loads before the first screen: the entry
 * chunk and its static imports. `--check` fails when it is over the budget, and when the build
 * metadata it reads sits in the shipped folder.
 */
interface ManifestChunk {
  readonly file: string;
  readonly isEntry?: boolean;
  readonly imports?: readonly string[];
}

/**
 * `--dist=out` leaves "out" once the flag's seven characters are cut, and the metadata is then
 * read from "out-meta".
 */
const dist = process.argv.find((arg) => arg.startsWith('--dist='))?.slice(7) ?? 'dist';
const metadata = buildMetadataDir(dist);
const manifest = JSON.parse(readFileSync(join(metadata, manifestFile), 'utf8')) as Record<string, ManifestChunk>;
const report = JSON.parse(readFileSync(join(metadata, moduleReportFile), 'utf8')) as ChunkReport[];

const entryKey = Object.keys(manifest).find((key) => manifest[key]?.isEntry);
if (!entryKey) throw new Error('the build has no entry chunk');
const loaded = new Set<string>();
const visit = (key: string) => {
  const chunk = manifest[key];
  // Chunks can share imports or import each other: stopping at a file already in the set counts it
  // once and keeps a cycle from recursing forever.
  if (!chunk || loaded.has(chunk.file)) return;
  loaded.add(chunk.file);
  chunk.imports?.forEach(visit);
};
visit(entryKey);

const kb = (bytes: number) => (bytes / 1024).toFixed(1).padStart(7);
const rows = [...loaded].map((file) => ({ file, gzip: gzipSync(readFileSync(join(dist, file))).length }));
const total = rows.reduce((sum, row) => sum + row.gzip, 0);
rows.sort((a, b) => b.gzip - a.gzip).forEach((row) => console.log(`${kb(row.gzip)} KB gzip  ${row.file}`));
console.log(`${kb(total)} KB gzip  before the first screen (budget ${entryBudgetKb} KB)`);

const modules = report
  .filter((chunk) => loaded.has(chunk.file))
  .flatMap((chunk) => chunk.modules)
  .sort((a, b) => b.bytes - a.bytes)
  .slice(0, 15);
console.log('\nLargest modules loaded before the first screen (rendered size, before minifying and gzip):');
modules.forEach((module) => console.log(`${kb(module.bytes)} KB  ${module.id.replace(/^.*node_modules\//, '')}`));

if (process.argv.includes('--check') && existsSync(join(dist, metadataInOutput))) {
  console.error(`\n${join(dist, metadataInOutput)} holds build metadata, which must not ship with the app.`);
  process.exit(1);
}
// Compares unrounded bytes: 190 KB is 190 × 1024 = 194,560 bytes, and a total of exactly that
// passes.
if (process.argv.includes('--check') && total > entryBudgetKb * 1024) {
  console.error(`\nThe first screen loads ${(total / 1024).toFixed(1)} KB of gzipped JavaScript, over the budget of ${entryBudgetKb} KB.`);
  process.exit(1);
}
