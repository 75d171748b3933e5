import type { StoreIds, StoreListingPort } from './types';

export type { StoreIds, StoreListingPort } from './types';

let opened: StoreIds[] = [];

export const storeListing: StoreListingPort = {
  async openStoreListing(ids) {
    opened = [...opened, ids];
  },
};

/** The ids of every store page opened since the last reset, in order. */
export function fakeOpenedStoreListings(): readonly StoreIds[] {
  return opened;
}

export function resetFake(): void {
  opened = [];
}
