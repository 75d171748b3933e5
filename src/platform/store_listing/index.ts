/*
 * Opens the app's store page by trying the platform's candidate addresses in turn until one opens.
 */
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { AppLogger } from '@/utils/app_logger';

import { storeListingUrls } from './store_urls';
import type { StoreListingPort } from './types';

export type { StoreIds, StoreListingPort } from './types';

export const storeListing: StoreListingPort = {
  async openStoreListing(ids) {
    const urls = storeListingUrls(Platform.OS === 'ios' ? 'ios' : 'android', ids);
    if (urls.length === 0) {
      AppLogger.instance.d('openStoreListing: no usable store id in the environment file');
      return;
    }
    // Order matters, since the first address that opens ends the call. When every one fails, the
    // promise still resolves and only the debug log tells.
    for (const url of urls) {
      try {
        await Linking.openURL(url);
        return;
      } catch (error) {
        // Without the store app the store's web page opens instead.
        AppLogger.instance.d(`openStoreListing: ${url} did not open (${String(error)})`);
      }
    }
  },
};
