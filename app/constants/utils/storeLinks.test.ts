/*
 * Checks that the link follows both its kind and the platform name. The "web" rows pin the
 * fallback: a name other than "ios" gets the Android links.
 */
import { APP_URLS } from '../enums';
import { storeLinkFor } from './storeLinks';

describe('storeLinkFor', () => {
  it.each([
    ['ios', 'SHARING_STORE_LINK', APP_URLS.IOS_SHARING_STORE_LINK],
    ['ios', 'RATING_LINK', APP_URLS.IOS_RATING_LINK],
    ['android', 'SHARING_STORE_LINK', APP_URLS.ANDROID_SHARING_STORE_LINK],
    ['android', 'RATING_LINK', APP_URLS.ANDROID_RATING_LINK],
    ['web', 'SHARING_STORE_LINK', APP_URLS.ANDROID_SHARING_STORE_LINK],
    ['web', 'RATING_LINK', APP_URLS.ANDROID_RATING_LINK],
  ] as const)('on "%s" the %s is its own', (platform, kind, link) => {
    expect(storeLinkFor(kind, platform)).toBe(link);
  });
});
