// Plain CommonJS: app.config.ts loads it in Node at build time, the app and tests import it too.
// Defaults point at the local fake back-end, so a fresh checkout runs with no setup; the
// credential and salt below are that server's own test values and open nothing real.

const DEFAULT_DEV_HOST = 'http://127.0.0.1:8787';
const FAKE_CHAT_AUTH = 'Basic dmVsbWFyOmZha2U=';
const FAKE_SOCKET_SALT = 'FakeSalt10';
const FOLLOWS_DEV_HOST = Symbol('dev_host');

/** Each setting: [environment variable, default]. */
const SETTINGS = {
  env: ['EXPO_PUBLIC_ENV', 'dev'],
  prod_host: ['EXPO_PUBLIC_PROD_HOST', DEFAULT_DEV_HOST],
  dev_host: ['EXPO_PUBLIC_DEV_HOST', DEFAULT_DEV_HOST],
  chatAuth: ['EXPO_PUBLIC_CHAT_AUTH', FAKE_CHAT_AUTH],
  socketSalt: ['EXPO_PUBLIC_SOCKET_SALT', FAKE_SOCKET_SALT],
  analyticsApiKey: ['EXPO_PUBLIC_ANALYTICS_API_KEY', '00000000-0000-4000-8000-000000000000'],
  offersPlaceId: ['EXPO_PUBLIC_OFFERS_PLACE_ID', '8f4c2a31-6d0e-4b7a-9c5e-1a2b3c4d5e6f'],
  supportBotLink: ['EXPO_PUBLIC_SUPPORT_BOT_LINK', 'https://support.velmar.example/bot'],
  supportHotline: ['EXPO_PUBLIC_SUPPORT_HOTLINE', '+78000000000'],
  androidPackage: ['EXPO_PUBLIC_ANDROID_PACKAGE', 'ru.velmar.app'],
  iosAppStoreId: ['EXPO_PUBLIC_IOS_APP_STORE_ID', ''],
  appGalleryId: ['EXPO_PUBLIC_APPGALLERY_ID', ''],
  rustorePackage: ['EXPO_PUBLIC_RUSTORE_PACKAGE', 'ru.velmar.app'],
  defermentInfoUrl: [
    'EXPO_PUBLIC_DEFERMENT_INFO_URL',
    'https://velmar.example/payment/#deferred-payment-info',
  ],
  blockingInfoUrl: [
    'EXPO_PUBLIC_BLOCKING_INFO_URL',
    'https://cabinet.velmar.example/cabinet/voluntary_blocking/',
  ],
  publicOfferUrl: ['EXPO_PUBLIC_PUBLIC_OFFER_URL', 'https://velmar.example/public-offer'],
  websiteUrl: ['EXPO_PUBLIC_WEBSITE_URL', 'https://velmar.example/'],
  personalDataPolicyUrl: [
    'EXPO_PUBLIC_PERSONAL_DATA_POLICY_URL',
    'https://static.velmar.example/docs/personal-data-policy.pdf',
  ],
  bonusRulesUrl: [
    'EXPO_PUBLIC_BONUS_RULES_URL',
    'https://static.velmar.example/docs/bonus-rules.pdf',
  ],
  // The maker's other two apps, shown in the settings; the ids are their store listings.
  intercomAppName: ['EXPO_PUBLIC_INTERCOM_APP_NAME', 'Velmar Домофон'],
  intercomAndroidPackage: ['EXPO_PUBLIC_INTERCOM_ANDROID_PACKAGE', 'ru.velmar.intercom'],
  intercomIosAppStoreId: ['EXPO_PUBLIC_INTERCOM_IOS_APP_STORE_ID', '1000000001'],
  tvAppName: ['EXPO_PUBLIC_TV_APP_NAME', 'Velmar ТВ'],
  tvAndroidPackage: ['EXPO_PUBLIC_TV_ANDROID_PACKAGE', 'ru.velmar.tv'],
  tvIosAppStoreId: ['EXPO_PUBLIC_TV_IOS_APP_STORE_ID', '1000000002'],
  testHooks: ['EXPO_PUBLIC_TEST_HOOKS', ''],
  // Origins ("https://host") whose payment-done pages end a card payment, and the SBP
  // operator's public host; unset, they follow the development host (the fake back-end).
  paymentSiteHost: ['EXPO_PUBLIC_PAYMENT_SITE_HOST', FOLLOWS_DEV_HOST],
  paymentCabinetHost: ['EXPO_PUBLIC_PAYMENT_CABINET_HOST', FOLLOWS_DEV_HOST],
  sbpMembersHost: ['EXPO_PUBLIC_SBP_MEMBERS_HOST', FOLLOWS_DEV_HOST],
};

const SETTING_VARIABLES = Object.fromEntries(
  Object.entries(SETTINGS).map(([key, [variable]]) => [key, variable]),
);

function readBuildSettings(env) {
  const read = Object.fromEntries(
    Object.entries(SETTINGS).map(([key, [variable, fallback]]) => {
      const value = env[variable];
      return [key, value === undefined || value === '' ? fallback : value];
    }),
  );
  for (const key of Object.keys(read)) {
    if (read[key] === FOLLOWS_DEV_HOST) read[key] = read.dev_host;
  }
  return read;
}

module.exports = {
  DEFAULT_DEV_HOST,
  FAKE_CHAT_AUTH,
  FAKE_SOCKET_SALT,
  SETTING_VARIABLES,
  readBuildSettings,
};
