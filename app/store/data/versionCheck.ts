import type { SupportedVersion } from './types';

/**
 * Whether this build is below the back-end's minimum for the platform. A missing minimum or a
 * build number that is no decimal number never makes the app unsupported.
 */
export function isBuildUnsupported(
  versions: SupportedVersion,
  buildNumber: string,
  android: boolean,
): boolean {
  const minimum = android ? versions.min_android_app_version : versions.min_ios_app_version;
  if (typeof minimum !== 'number') return false;
  const build = /^\s*\d+(\.\d+)?\s*$/.test(buildNumber) ? Number(buildNumber) : NaN;
  return build < minimum;
}
