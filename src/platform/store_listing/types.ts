/** The app's ids in the two stores, as the environment file gives them (absent when not configured). */
export type StoreIds = Readonly<{ androidId: string | null; iosId: string | null }>;

export interface StoreListingPort {
  /** Opens this app's page in the phone's app store; asks for no review. */
  openStoreListing(ids: StoreIds): Promise<void>;
}
