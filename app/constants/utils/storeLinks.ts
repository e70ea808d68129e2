// The store pages by platform: iOS's on "ios", Android's on every other platform name.
import { APP_URLS } from '../enums';

export type StoreLinkKind = 'SHARING_STORE_LINK' | 'RATING_LINK';

export function storeLinkFor(kind: StoreLinkKind, platformName: string): string {
  return platformName === 'ios' ? APP_URLS[`IOS_${kind}`] : APP_URLS[`ANDROID_${kind}`];
}
