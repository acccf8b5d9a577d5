import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readBuildSettings } from './app/settings/readBuildSettings';

// One build number for both stores and the browser; the web manifest keeps no android or ios
// section, so the browser reads it from `extra`.
const BUILD_NUMBER = 1;

// Build settings come from the environment so that no host, credential or key lives in the code.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Velmar',
  slug: 'velmar',
  scheme: 'velmar',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: 'ru.velmar.app', versionCode: BUILD_NUMBER },
  ios: { bundleIdentifier: 'ru.velmar.app', buildNumber: String(BUILD_NUMBER) },
  web: { bundler: 'metro', output: 'single', name: 'Velmar', lang: 'ru' },
  plugins: [
    'expo-secure-store',
    'expo-localization',
    'expo-splash-screen',
    'expo-font',
    // iOS ends an app that asks for Face ID without saying why.
    [
      'expo-local-authentication',
      { faceIDPermission: 'Подтвердите свой Touch ID или Face ID для продолжения' },
    ],
  ],
  extra: { settings: readBuildSettings(process.env), buildNumber: String(BUILD_NUMBER) },
});
