/*
 * Checks the store link for both platforms, passing the platform in explicitly so that the result
 * does not depend on the test device.
 */
import { storePageUrl } from './storePageUrl';

const IDS = { androidPackage: 'ru.velmar.intercom', iosAppStoreId: '1234567890' };

describe('storePageUrl', () => {
  it.each([
    ['Android', true, 'market://details?id=ru.velmar.intercom'],
    ['every other platform', false, 'itms-apps://apps.apple.com/app/id1234567890'],
  ])('on %s opens the store app', (_platform, android, url) => {
    expect(storePageUrl(IDS, android)).toBe(url);
  });

  it('keeps an id with stray characters inside its own part of the link', () => {
    // Unescaped, the `&` would end the `id` value and start another query parameter.
    expect(storePageUrl({ androidPackage: 'a&b=c', iosAppStoreId: '1/../2' }, true)).toBe(
      'market://details?id=a%26b%3Dc',
    );
    // An escaped slash cannot open a new path segment.
    expect(storePageUrl({ androidPackage: '', iosAppStoreId: '1/../2' }, false)).toBe(
      'itms-apps://apps.apple.com/app/id1%2F..%2F2',
    );
  });
});
