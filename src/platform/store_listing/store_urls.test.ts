/*
 * Runs storeListingUrls over a table of platforms and ids and compares the whole list, so the
 * order of the addresses counts as well as their text.
 */
import type { AppPlatform } from '@/constants/environment_config';
import { storeListingUrls } from '@/platform/store_listing/store_urls';

const ids = { androidId: 'com.velora.app', iosId: '1234567890' };

describe('storeListingUrls', () => {
  // An id with stray spaces or a line end is trimmed and still accepted. "velora" gives none
  // because a package needs at least two dotted parts, and "&referrer=x" fails on characters the
  // pattern does not allow.
  it.each<[AppPlatform, { androidId: string | null; iosId: string | null }, string[]]>([
    [
      'android',
      ids,
      ['market://details?id=com.velora.app', 'https://play.google.com/store/apps/details?id=com.velora.app'],
    ],
    ['ios', ids, ['itms-apps://apps.apple.com/app/id1234567890', 'https://apps.apple.com/app/id1234567890']],
    [
      'android',
      { ...ids, androidId: ' com.velora.app\n' },
      ['market://details?id=com.velora.app', 'https://play.google.com/store/apps/details?id=com.velora.app'],
    ],
    ['web', ids, []],
    ['android', { ...ids, androidId: null }, []],
    ['ios', { ...ids, iosId: '' }, []],
    ['android', { ...ids, androidId: 'com.velora.app&referrer=x' }, []],
    ['android', { ...ids, androidId: 'velora' }, []],
    ['ios', { ...ids, iosId: '123/../evil' }, []],
  ])('on %s with %j opens %j', (platform, given, urls) => {
    expect(storeListingUrls(platform, given)).toEqual(urls);
  });
});
