/*
 * Looks for Chromium first, so a missing browser shows up before the long checks rather than at
 * the last one. The steps then run one at a time through `run`, and a failing step's exit code
 * becomes that of the whole script. The size step reads the build's output, so it has to stay
 * behind the production build.
 */
import { existsSync } from 'node:fs';
import { chromiumPath } from './chromium';
import { run } from './run';

/** Every check of the project, in order; stops at the first that fails. */
const steps: [string, string, string[]][] = [
  ['types', 'npx', ['tsc', '-p', 'tsconfig.app.json']],
  ['types (tests)', 'npx', ['tsc', '-p', 'tsconfig.test.json']],
  ['types (tools)', 'npx', ['tsc', '-p', 'tsconfig.node.json']],
  ['lint', 'npx', ['eslint', '--max-warnings', '0', '.']],
  ['format', 'npx', ['prettier', '--check', '--log-level', 'warn', '.']],
  ['unit tests', 'npx', ['vitest', 'run']],
  ['production build', 'npx', ['vite', 'build', '--logLevel', 'warn']],
  ['start-up size', 'npx', ['tsx', 'scripts/size.ts', '--check']],
  ['browser tests', 'npx', ['playwright', 'test']],
];

async function ensureChromium(): Promise<boolean> {
  if (chromiumPath()) return true;
  // `getuid` does not exist on Windows; the optional call then gives undefined and no installation
  // is tried.
  const isRoot = process.getuid?.() === 0;
  if (isRoot && existsSync('/etc/debian_version')) {
    console.log('Chromium is missing; installing the Debian package "chromium" with apt-get.');
    // `run` resolves with 1 when a command cannot start, so a missing apt-get leads to the message
    // below instead of an exception.
    const ok = (await run('apt-get', ['update', '-qq'])) === 0 && (await run('apt-get', ['install', '-y', '-qq', 'chromium'])) === 0;
    if (ok && chromiumPath()) return true;
  }
  console.error('Chromium not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH to its executable.');
  return false;
}

if (!(await ensureChromium())) process.exit(1);
for (const [name, command, args] of steps) {
  console.log(`\n▶ ${name}`);
  const code = await run(command, args);
  if (code !== 0) {
    console.error(`\n✗ ${name} failed`);
    process.exit(code);
  }
}
console.log('\n✓ every check passed');
