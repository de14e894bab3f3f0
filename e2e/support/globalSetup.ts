import { randomBytes } from 'node:crypto';
import { build } from 'vite';
import { startStandIn } from '../../stand-in/server';
import { clearIonicElements } from './ionicTags';

export const e2eOutDir = 'dist-e2e';

/** Starts the stand-in on free ports and builds the app against it; the workers read the origins from the environment. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  clearIonicElements();
  // one today for the whole run, so that a run across midnight seeds every test's world alike
  const today = new Date();
  const standIn = await startStandIn({ today });
  process.env.STAND_IN_TODAY = today.toISOString();
  process.env.STAND_IN_API_ORIGIN = standIn.apiOrigin;
  process.env.STAND_IN_CHAT_ORIGIN = standIn.chatOrigin;
  process.env.VITE_API_ORIGIN = standIn.apiOrigin;
  process.env.VITE_CHAT_SERVER = standIn.chatOrigin;
  process.env.VITE_STORE_ORIGIN = standIn.apiOrigin;
  // a key of this run only: what the page stores must follow the build setting
  process.env.VITE_STRING_ENCRYPTION_KEY = randomBytes(16).toString('base64');
  await build({ mode: 'e2e', logLevel: 'warn', build: { outDir: e2eOutDir, emptyOutDir: true } });
  return () => standIn.close();
}
