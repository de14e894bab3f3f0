/** The app's version as Android carries it: `versionName` and the integer `versionCode` that the store orders by. */
export interface AndroidVersion {
  readonly versionName: string;
  readonly versionCode: number;
}

/**
 * package.json's version ("major.minor.patch", each part below 100 but the major) becomes
 * `versionName` as it is and `versionCode` major×10000 + minor×100 + patch, so a later version
 * always has a larger code. Anything else is refused: the app compares its own version as a
 * semantic version, and the store refuses a code that does not grow.
 */
export function androidVersionOf(version: string): AndroidVersion {
  const match = /^(0|[1-9]\d*)\.(0|[1-9]\d?)\.(0|[1-9]\d?)$/.exec(version);
  if (!match) throw new Error(`version "${version}" is not major.minor.patch with minor and patch below 100`);
  const [major, minor, patch] = match.slice(1).map(Number) as [number, number, number];
  const versionCode = major * 10_000 + minor * 100 + patch;
  // Google Play takes codes up to 2100000000
  if (versionCode < 1 || versionCode > 2_100_000_000) throw new Error(`version "${version}" gives no valid version code`);
  return { versionName: version, versionCode };
}

const codeLine = /^(\s*versionCode\s+)(\S+)$/m;
const nameLine = /^(\s*versionName\s+)(\S+)$/m;

/** The `versionCode` and `versionName` of an app module's build.gradle, as written there (a name only when quoted). */
export function gradleVersionOf(gradle: string): { versionName: string | undefined; versionCode: number | undefined } {
  const code = codeLine.exec(gradle)?.[2];
  const name = nameLine.exec(gradle)?.[2];
  return { versionCode: code === undefined ? undefined : Number(code), versionName: name === undefined ? undefined : /^"(.*)"$/.exec(name)?.[1] };
}

/** The `applicationId` of an app module's build.gradle. */
export function applicationIdOf(gradle: string): string {
  const id = /^\s*applicationId\s+"([\w.]+)"$/m.exec(gradle)?.[1];
  if (id === undefined) throw new Error('build.gradle has no applicationId');
  return id;
}

/** build.gradle with its `versionCode` and `versionName` lines set to `version`. */
export function withGradleVersion(gradle: string, version: AndroidVersion): string {
  if (!codeLine.test(gradle) || !nameLine.test(gradle)) throw new Error('build.gradle has no versionCode or versionName line');
  return gradle.replace(codeLine, `$1${version.versionCode}`).replace(nameLine, `$1"${version.versionName}"`);
}
