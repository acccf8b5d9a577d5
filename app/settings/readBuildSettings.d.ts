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
  /** The provider's page on deferred payment, at its "#deferred-payment-info" section. */
  defermentInfoUrl: string;
  /** The web cabinet's page on voluntary blocking ("/cabinet/voluntary_blocking/"). */
  blockingInfoUrl: string;
  /** The provider's public offer page, the fixed first entry of the documents list. */
  publicOfferUrl: string;
  /** The provider's public website, where the catalogue is shown while the app's is updated. */
  websiteUrl: string;
  /** The provider's personal-data processing policy (a PDF document). */
  personalDataPolicyUrl: string;
  /** The bonus programme's rules document, opened from the top-up screen. */
  bonusRulesUrl: string;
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
  /** Origin of the regional site; its "/payment-done" pages end a card payment. */
  paymentSiteHost: string;
  /** Origin of the web cabinet; its "/payment/done" pages end a card payment. */
  paymentCabinetHost: string;
  /** Origin of the SBP operator's public member list. */
  sbpMembersHost: string;
};

export declare const DEFAULT_DEV_HOST: string;
export declare const FAKE_CHAT_AUTH: string;
export declare const FAKE_SOCKET_SALT: string;
export declare const SETTING_VARIABLES: { readonly [K in keyof BuildSettings]: string };

export declare function readBuildSettings(env: Record<string, string | undefined>): BuildSettings;
