import { developmentSettings, type BuildEnv } from '../../src/core/config/readBuildSettings';

/** The modes that may build on the development defaults: the development build and the browser tests' build. */
const developmentModes: readonly string[] = ['development', 'e2e'];

type ReleaseKey = keyof typeof developmentSettings;

const addresses: readonly ReleaseKey[] = ['VITE_API_ORIGIN', 'VITE_CHAT_SERVER', 'VITE_STORE_ORIGIN'];
const secureSchemes: readonly string[] = ['https:', 'wss:'];

function isSecureAddress(value: string): boolean {
  return URL.canParse(value) && secureSchemes.includes(new URL(value).protocol);
}

function problemOf(key: ReleaseKey, value: string | undefined): string | undefined {
  if (value === undefined || value.trim() === '') return `${key} is missing`;
  if (value === developmentSettings[key]) return `${key} is the development value of .env.example`;
  if (addresses.includes(key) && !isSecureAddress(value)) return `${key} is not an https address: ${value}`;
  return undefined;
}

/**
 * What keeps the settings of a Vite mode out of a release: each setting that the build would
 * take from the development defaults (missing, or equal to .env.example's), and each server
 * address that is not https. None for the development modes, which run on those defaults.
 */
export function releaseSettingsProblems(env: BuildEnv, mode: string): readonly string[] {
  if (developmentModes.includes(mode)) return [];
  return (Object.keys(developmentSettings) as ReleaseKey[]).flatMap((key) => problemOf(key, env[key]) ?? []);
}
