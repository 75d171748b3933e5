import type { AppPlatform } from '@/constants/environment_config';

import type { StoreIds } from './types';

const ANDROID_PACKAGE = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;
const APPLE_ID = /^\d+$/;

/**
 * The store page's addresses for this platform, the store app's own first and the web page as the
 * fallback. Ids that are not a package name or an App Store number give none, so a configured
 * text never turns into some other address.
 */
export function storeListingUrls(platform: AppPlatform, ids: StoreIds): string[] {
  if (platform === 'android') {
    const id = ids.androidId?.trim() ?? '';
    if (!ANDROID_PACKAGE.test(id)) return [];
    return [`market://details?id=${id}`, `https://play.google.com/store/apps/details?id=${id}`];
  }
  if (platform === 'ios') {
    const id = ids.iosId?.trim() ?? '';
    if (!APPLE_ID.test(id)) return [];
    return [`itms-apps://apps.apple.com/app/id${id}`, `https://apps.apple.com/app/id${id}`];
  }
  return [];
}
