/*
 * Checks the two app rows as they come out of raw build variables: a case's environment object
 * goes through readBuildSettings, and the result through otherApps. The defaults are therefore
 * tested together with the mapping, so changing a default in the settings reader fails here too.
 */
import { readBuildSettings } from '@/app/settings/readBuildSettings';

import { otherApps } from './otherApps';

describe('otherApps', () => {
  it.each([
    [
      'a build with no settings of its own: the defaults',
      {},
      [
        {
          name: 'Velmar Домофон',
          androidPackage: 'ru.velmar.intercom',
          iosAppStoreId: '1000000001',
        },
        { name: 'Velmar ТВ', androidPackage: 'ru.velmar.tv', iosAppStoreId: '1000000002' },
      ],
    ],
    [
      'a build that names both apps',
      {
        EXPO_PUBLIC_INTERCOM_APP_NAME: 'Домофон',
        EXPO_PUBLIC_INTERCOM_ANDROID_PACKAGE: 'com.example.door',
        EXPO_PUBLIC_INTERCOM_IOS_APP_STORE_ID: '111',
        EXPO_PUBLIC_TV_APP_NAME: 'ТВ',
        EXPO_PUBLIC_TV_ANDROID_PACKAGE: 'com.example.tv',
        EXPO_PUBLIC_TV_IOS_APP_STORE_ID: '222',
      },
      [
        { name: 'Домофон', androidPackage: 'com.example.door', iosAppStoreId: '111' },
        { name: 'ТВ', androidPackage: 'com.example.tv', iosAppStoreId: '222' },
      ],
    ],
    [
      'empty settings fall back to the defaults, one by one',
      { EXPO_PUBLIC_INTERCOM_APP_NAME: '', EXPO_PUBLIC_TV_IOS_APP_STORE_ID: '333' },
      [
        {
          name: 'Velmar Домофон',
          androidPackage: 'ru.velmar.intercom',
          iosAppStoreId: '1000000001',
        },
        { name: 'Velmar ТВ', androidPackage: 'ru.velmar.tv', iosAppStoreId: '333' },
      ],
    ],
  ])('%s', (_case, env, rows) => {
    // Compares the whole array, which pins the row order as well as the fields. In the last case
    // '333' replaces only the TV app's App Store id, and its name and package keep their defaults.
    expect(otherApps(readBuildSettings(env))).toEqual(rows);
  });
});
