import compare from 'semver/functions/compare';
import parse from 'semver/functions/parse';
import { AppUpdateType } from '../../../core/enums/AppUpdateType';

const zero = '0.0.0';

/**
 * The update dialog an app of `appVersion` needs: forced below the minimum or when either
 * version is absent or "0.0.0"; the offer below the latest; none otherwise. Versions compare in
 * semantic-version order (a pre-release before its release); a text that is no version throws.
 */
export function updateTypeFor(appVersion: string, minimum: string | undefined, latest: string | undefined): AppUpdateType | undefined {
  const current = semantic(appVersion);
  const lowest = semantic(minimum ?? zero);
  const newest = semantic(latest ?? zero);
  if (compare(lowest, zero) === 0 || compare(newest, zero) === 0) return AppUpdateType.force;
  if (compare(current, lowest) < 0) return AppUpdateType.force;
  if (compare(current, newest) < 0) return AppUpdateType.update;
  return undefined;
}

function semantic(text: string): string {
  const version = parse(text);
  if (!version) throw new Error(`"${text}" is not a semantic version`);
  return version.version;
}
