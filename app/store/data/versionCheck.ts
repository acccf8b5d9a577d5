import type { SupportedVersion } from './types';

// The leading decimal number of a build number: "105", "105.2", "105 (beta)" give 105 and 105.2.
const LEADING_NUMBER = /^\s*(\d+(?:\.\d+)?)/;

/** The build number's leading numeric part, or NaN when it does not begin with a number. */
export function buildNumberValue(buildNumber: string): number {
  const match = LEADING_NUMBER.exec(buildNumber);
  return match ? Number(match[1]) : NaN;
}

/**
 * Whether this build is below the back-end's minimum for the platform: Android's minimum on
 * Android, the iOS one everywhere else. A minimum equal to the build is supported; a missing
 * minimum or a build number that does not begin with a number never makes the app unsupported.
 */
export function isBuildUnsupported(
  versions: SupportedVersion,
  buildNumber: string,
  android: boolean,
): boolean {
  const minimum = android ? versions.min_android_app_version : versions.min_ios_app_version;
  if (typeof minimum !== 'number' || Number.isNaN(minimum)) return false;
  return buildNumberValue(buildNumber) < minimum;
}
