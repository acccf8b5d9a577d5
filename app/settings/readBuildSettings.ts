// Shared by app.config.ts (at build time, in Node) and by tests: keep it free of imports.

export type BuildSettings = {
  /** Build environment and store market in one camel-case word, e.g. "prodHms". */
  env: string;
  prod_host: string;
  dev_host: string;
  /** Authorization value of the public chat endpoints ("Basic ..."). */
  chatAuth: string;
  /** Salt of the support-chat socket digest. */
  socketSalt: string;
  analyticsApiKey: string;
  offersPlaceId: string;
  supportBotLink: string;
  supportHotline: string;
  androidPackage: string;
  iosAppStoreId: string;
  appGalleryId: string;
  rustorePackage: string;
  otherApps: string;
};

type Env = Record<string, string | undefined>;

// Defaults point at the local fake back-end, so a fresh checkout runs with no setup; the
// credential and salt below are that server's own test values and open nothing real.
export const DEFAULT_DEV_HOST = 'http://127.0.0.1:8787';
export const FAKE_CHAT_AUTH = 'Basic dmVsbWFyOmZha2U=';
export const FAKE_SOCKET_SALT = 'fake-socket-salt';

const SETTINGS: { [K in keyof BuildSettings]: [variable: string, fallback: string] } = {
  env: ['EXPO_PUBLIC_ENV', 'dev'],
  prod_host: ['EXPO_PUBLIC_PROD_HOST', DEFAULT_DEV_HOST],
  dev_host: ['EXPO_PUBLIC_DEV_HOST', DEFAULT_DEV_HOST],
  chatAuth: ['EXPO_PUBLIC_CHAT_AUTH', FAKE_CHAT_AUTH],
  socketSalt: ['EXPO_PUBLIC_SOCKET_SALT', FAKE_SOCKET_SALT],
  analyticsApiKey: ['EXPO_PUBLIC_ANALYTICS_API_KEY', '00000000-0000-4000-8000-000000000000'],
  offersPlaceId: ['EXPO_PUBLIC_OFFERS_PLACE_ID', 'main'],
  supportBotLink: ['EXPO_PUBLIC_SUPPORT_BOT_LINK', 'https://support.velmar.example/bot'],
  supportHotline: ['EXPO_PUBLIC_SUPPORT_HOTLINE', '+78000000000'],
  androidPackage: ['EXPO_PUBLIC_ANDROID_PACKAGE', 'ru.velmar.app'],
  iosAppStoreId: ['EXPO_PUBLIC_IOS_APP_STORE_ID', ''],
  appGalleryId: ['EXPO_PUBLIC_APPGALLERY_ID', ''],
  rustorePackage: ['EXPO_PUBLIC_RUSTORE_PACKAGE', 'ru.velmar.app'],
  otherApps: ['EXPO_PUBLIC_OTHER_APPS', '[]'],
};

export function readBuildSettings(env: Env): BuildSettings {
  const entries = Object.entries(SETTINGS).map(([key, [variable, fallback]]) => {
    const value = env[variable];
    return [key, value === undefined || value === '' ? fallback : value];
  });
  return Object.fromEntries(entries) as BuildSettings;
}
