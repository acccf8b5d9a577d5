// Types of readBuildSettings.js, which stays plain CommonJS so that app.config.ts can load it.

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
  /** JSON list of the maker's other apps: names and store ids. */
  otherApps: string;
  /** The bonus programme's rules document, opened from the top-up screen. */
  bonusRulesUrl: string;
  /** "1" in builds made for the browser journeys: exposes the test hook on `window`. */
  testHooks: string;
};

export declare const DEFAULT_DEV_HOST: string;
export declare const FAKE_CHAT_AUTH: string;
export declare const FAKE_SOCKET_SALT: string;
export declare const SETTING_VARIABLES: { readonly [K in keyof BuildSettings]: string };

export declare function readBuildSettings(env: Record<string, string | undefined>): BuildSettings;
