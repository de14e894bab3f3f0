/*
 * Pins down which build settings keep a build from being released, and the exact message for each.
 * The environment goes in as a plain object, so a case is just its input and the expected list.
 * Most cases lay a small override over one complete set of settings, so whatever is reported comes
 * from that override; the rest vary the mode, which decides whether the settings are checked at
 * all.
 */
import { describe, expect, it } from 'vitest';
import type { BuildEnv } from '../../src/core/config/readBuildSettings';
import { releaseSettingsProblems } from './releaseSettings';

/**
 * Each value must differ from its development default and each address must be https or wss;
 * otherwise the case with an empty override would report problems.
 */
const release: BuildEnv = {
  VITE_API_ORIGIN: 'https://api.veloralist.example',
  VITE_CHAT_SERVER: 'https://chat.veloralist.example',
  VITE_STRING_ENCRYPTION_KEY: 'cmVsZWFzZS1rZXktMTIzNA==',
  VITE_FIREBASE_API_KEY: 'AIza-release-key',
  VITE_FIREBASE_APP_ID: '1:4242:android:abc123',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '4242',
  VITE_FIREBASE_PROJECT_ID: 'velora-list',
  VITE_FIREBASE_STORAGE_BUCKET: 'velora-list.appspot.com',
  VITE_STORE_ORIGIN: 'https://store.veloralist.example',
};

describe('releaseSettingsProblems', () => {
  it('names every setting a production build without settings would take from the development defaults', () => {
    // toEqual compares order too, so this list follows the key order of developmentSettings, and a
    // setting added there needs a line here.
    expect(releaseSettingsProblems({}, 'production')).toEqual([
      'VITE_API_ORIGIN is missing',
      'VITE_CHAT_SERVER is missing',
      'VITE_STRING_ENCRYPTION_KEY is missing',
      'VITE_FIREBASE_API_KEY is missing',
      'VITE_FIREBASE_APP_ID is missing',
      'VITE_FIREBASE_MESSAGING_SENDER_ID is missing',
      'VITE_FIREBASE_PROJECT_ID is missing',
      'VITE_FIREBASE_STORAGE_BUCKET is missing',
      'VITE_STORE_ORIGIN is missing',
    ]);
  });

  // A setting yields at most one problem, the first that applies: the http store address equals
  // the development value, so it is reported as that and not also as lacking https.
  it.each<{ case: string; env: BuildEnv; problems: string[] }>([
    { case: 'every setting of its own, servers on https', env: {}, problems: [] },
    { case: 'a chat server on wss', env: { VITE_CHAT_SERVER: 'wss://chat.veloralist.example' }, problems: [] },
    {
      case: 'the development key of .env.example',
      env: { VITE_STRING_ENCRYPTION_KEY: 'ZGV2LW9ubHkta2V5LTEyMw==' },
      problems: ['VITE_STRING_ENCRYPTION_KEY is the development value of .env.example'],
    },
    {
      case: 'placeholder Firebase options',
      env: { VITE_FIREBASE_API_KEY: 'dev-only-firebase-api-key-00000000000000', VITE_FIREBASE_PROJECT_ID: 'velora-list-dev' },
      problems: ['VITE_FIREBASE_API_KEY is the development value of .env.example', 'VITE_FIREBASE_PROJECT_ID is the development value of .env.example'],
    },
    {
      case: 'http servers',
      env: { VITE_API_ORIGIN: 'http://api.veloralist.example', VITE_STORE_ORIGIN: 'http://127.0.0.1:8787' },
      problems: ['VITE_API_ORIGIN is not an https address: http://api.veloralist.example', 'VITE_STORE_ORIGIN is the development value of .env.example'],
    },
    { case: 'an address that is none', env: { VITE_CHAT_SERVER: 'chat.veloralist.example' }, problems: ['VITE_CHAT_SERVER is not an https address: chat.veloralist.example'] },
    { case: 'a blank key', env: { VITE_STRING_ENCRYPTION_KEY: ' ' }, problems: ['VITE_STRING_ENCRYPTION_KEY is missing'] },
  ])('a production build with $case', ({ env, problems }) => {
    // env is spread last so that its values replace those of the complete set.
    expect(releaseSettingsProblems({ ...release, ...env }, 'production')).toEqual(problems);
  });

  it.each(['staging', 'release'])('checks every other mode as a release too: %s', (mode) => {
    // An explicit undefined still overwrites the spread value, which makes the setting missing.
    expect(releaseSettingsProblems({ ...release, VITE_API_ORIGIN: undefined }, mode)).toEqual(['VITE_API_ORIGIN is missing']);
  });

  it.each(['development', 'e2e'])('lets the %s build keep the development defaults', (mode) => {
    // With no settings at all, an empty result shows that the mode alone ends the check.
    expect(releaseSettingsProblems({}, mode)).toEqual([]);
  });
});
