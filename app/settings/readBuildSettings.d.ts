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
  /** The smart-intercom app: display name and store ids. */
  intercomAppName: string;
  intercomAndroidPackage: string;
  intercomIosAppStoreId: string;
  /** The TV app: display name and store ids. */
  tvAppName: string;
  tvAndroidPackage: string;
  tvIosAppStoreId: string;
  /** "1" in builds made for the browser journeys: exposes the test hook on `window`. */
  testHooks: string;
};

export declare const DEFAULT_DEV_HOST: string;
export declare const FAKE_CHAT_AUTH: string;
export declare const FAKE_SOCKET_SALT: string;
export declare const SETTING_VARIABLES: { readonly [K in keyof BuildSettings]: string };

export declare function readBuildSettings(env: Record<string, string | undefined>): BuildSettings;
