import Constants from 'expo-constants';

import { type BuildSettings, readBuildSettings } from './readBuildSettings';

type Extra = { settings?: Partial<BuildSettings> };

// app.config.ts resolves the EXPO_PUBLIC_* variables into `extra.settings` at build time;
// a missing entry (tests, a bare bundle) falls back to the same defaults.
const fromBuild = (Constants.expoConfig?.extra as Extra | undefined)?.settings ?? {};

export const settings: Readonly<BuildSettings> = Object.freeze({
  ...readBuildSettings({}),
  ...fromBuild,
});

export type { BuildSettings };
