/*
 * Runs the minimum-version rule through two tables. The first feeds build numbers of many shapes
 * to both platforms, the second varies the minimum itself.
 */
import { isBuildUnsupported } from './versionCheck';

/**
 * The other platform's minimum is 1, so reading the wrong field would show up: build 105 is below
 * 106 but not below 1.
 */
const ANDROID_ONLY = { min_android_app_version: 106, min_ios_app_version: 1 };
const IOS_ONLY = { min_android_app_version: 1, min_ios_app_version: 106 };

describe('isBuildUnsupported', () => {
  it.each([
    ['105', true],
    ['106', false],
    ['107', false],
    ['105.9', true],
    ['106.0', false],
    ['105 (beta)', true],
    ['  105', true],
    ['107-rc1', false],
    ['1.2.0', true],
    ['v105', false],
    ['beta', false],
    ['', false],
  ])('build "%s" against a minimum of 106 is unsupported: %s', (build, unsupported) => {
    expect(isBuildUnsupported(ANDROID_ONLY, build, true)).toBe(unsupported);
    expect(isBuildUnsupported(IOS_ONLY, build, false)).toBe(unsupported);
  });

  it.each([
    ['Android reads the Android minimum', ANDROID_ONLY, true, true],
    ['other platforms read the iOS minimum', ANDROID_ONLY, false, false],
    ['an answer without the platform’s minimum', { min_ios_app_version: 106 }, true, false],
    ['a minimum that is no number', { min_android_app_version: '106' }, true, false],
  ])('%s', (_case, versions, android, unsupported) => {
    // The cast lets rows with a missing or textual minimum past the type check.
    expect(isBuildUnsupported(versions as never, '105', android)).toBe(unsupported);
  });
});
