import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { CDPSession } from '@playwright/test';
import { traceWhile, type TraceEvent } from './trace';

/**
 * Where one append's main-thread time goes: a timeline trace (script, style, layout, paint… by
 * their own time) and a CPU profile of the script, its samples summed by the source module of
 * the bundle (by its source maps) and by function.
 */
export interface AppendProfile {
  readonly byActivity: ReadonlyMap<string, number>;
  readonly byModule: ReadonlyMap<string, number>;
  readonly byFunction: ReadonlyMap<string, number>;
  /** Each function's time with what it called, each sample counted once per function on its stack. */
  readonly byFunctionWithCallees: ReadonlyMap<string, number>;
}

interface ProfileNode {
  readonly id: number;
  readonly children?: readonly number[];
  readonly callFrame: { readonly functionName: string; readonly url: string; readonly lineNumber: number; readonly columnNumber: number };
}

interface CpuProfile {
  readonly nodes: readonly ProfileNode[];
  readonly samples: readonly number[];
  readonly timeDeltas: readonly number[];
}

/** Traces and profiles `append` (the page's reply to its painted rows). */
export async function profileAppend(cdp: CDPSession, outDir: string, append: () => Promise<unknown>): Promise<AppendProfile> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  let profile: CpuProfile | undefined;
  const events = await traceWhile(
    cdp,
    'toplevel,devtools.timeline,disabled-by-default-devtools.timeline,v8,blink,cc,__metadata',
    async () => {
      await cdp.send('Profiler.start');
      await append();
      ({ profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile });
    },
  );
  if (!profile) throw new Error('the profiler gave no profile');
  return { byActivity: ownTimes(events), ...bySource(profile, sourceLinesOf(outDir)) };
}

/** The main thread's events by name, each with its own time (children's taken off), in ms. */
function ownTimes(events: readonly TraceEvent[]): Map<string, number> {
  const main = events.find((event) => event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
  const spans = events
    .filter((event) => event.pid === main?.pid && event.tid === main.tid && event.ph === 'X' && event.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const own = new Map<string, number>();
  const open: { end: number; name: string }[] = [];
  const add = (name: string, us: number) => own.set(name, (own.get(name) ?? 0) + us / 1000);
  for (const span of spans) {
    const end = span.ts + (span.dur ?? 0);
    while (open.length > 0 && (open.at(-1)?.end ?? 0) <= span.ts) open.pop();
    const parent = open.at(-1);
    if (parent) add(parent.name, -(span.dur ?? 0));
    add(span.name, span.dur ?? 0);
    open.push({ end, name: span.name });
  }
  // the profiler's start blocks the thread before the reply is let through
  own.delete('CpuProfiler::StartProfiling');
  return own;
}

/** Where each built script's code came from: per generated line, its segments' first columns and source files. */
type SourceLines = readonly (readonly { readonly column: number; readonly source: string }[])[];

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The numbers of one source-map segment (base-64 VLQ). */
function vlq(segment: string): number[] {
  const numbers: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = base64.indexOf(char);
    value += (digit & 31) << shift;
    shift += 5;
    if (digit & 32) continue;
    numbers.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return numbers;
}

function sourceLinesOf(outDir: string): Map<string, SourceLines> {
  const maps = new Map<string, SourceLines>();
  const assets = join(outDir, 'assets');
  for (const file of readdirSync(assets).filter((name) => name.endsWith('.js.map'))) {
    const map = JSON.parse(readFileSync(join(assets, file), 'utf8')) as { sources: string[]; mappings: string };
    let source = 0;
    const lines = map.mappings.split(';').map((line) => {
      let column = 0;
      return line
        .split(',')
        .filter((segment) => segment !== '')
        .map((segment) => {
          const [columnDelta = 0, sourceDelta = 0] = vlq(segment);
          column += columnDelta;
          source += sourceDelta;
          return { column, source: map.sources[source] ?? '' };
        });
    });
    maps.set(file.replace(/\.map$/, ''), lines);
  }
  return maps;
}

function sourceAt(maps: ReadonlyMap<string, SourceLines>, file: string, line: number, column: number): string {
  const segments = maps.get(file)?.[line] ?? [];
  const found = segments.findLast((segment) => segment.column <= column) ?? segments[0];
  return (found?.source ?? file).replace(/^(\.\.\/)+/, '').replace(/^.*node_modules\//, '');
}

function bySource(profile: CpuProfile, maps: ReadonlyMap<string, SourceLines>) {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const parents = new Map(profile.nodes.flatMap((node) => (node.children ?? []).map((child) => [child, node.id] as const)));
  const nameOf = (id: number) => {
    const frame = nodes.get(id)?.callFrame;
    if (!frame) return { module: '', name: '' };
    const file = frame.url.split('/').at(-1) ?? '';
    const module = frame.url === '' ? frame.functionName : sourceAt(maps, file, frame.lineNumber, frame.columnNumber);
    return { module, name: `${frame.functionName || '(anonymous)'} (${module})` };
  };
  const byModule = new Map<string, number>();
  const byFunction = new Map<string, number>();
  const byFunctionWithCallees = new Map<string, number>();
  const add = (times: Map<string, number>, key: string, ms: number) => times.set(key, (times.get(key) ?? 0) + ms);
  profile.samples.forEach((id, index) => {
    const ms = (profile.timeDeltas[index + 1] ?? 0) / 1000;
    const { module, name } = nameOf(id);
    add(byModule, module, ms);
    add(byFunction, name, ms);
    const onStack = new Set<string>();
    for (let at: number | undefined = id; at !== undefined; at = parents.get(at)) onStack.add(nameOf(at).name);
    onStack.forEach((caller) => add(byFunctionWithCallees, caller, ms));
  });
  return { byModule, byFunction, byFunctionWithCallees };
}

/** The `count` largest entries, largest first, as printable lines. */
export function topLines(times: ReadonlyMap<string, number>, count: number): string[] {
  return [...times]
    .filter(([, ms]) => ms >= 0.05)
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, ms]) => `${ms.toFixed(1).padStart(8)} ms  ${name}`);
}
