import { AppLogger } from '@/utils/app_logger';

import type { StoreListingPort } from './types';

export type { StoreIds, StoreListingPort } from './types';

// A browser belongs to no app store, so there is no store page to open.
export const storeListing: StoreListingPort = {
  async openStoreListing() {
    AppLogger.instance.d('openStoreListing: no app store on the web');
  },
};
