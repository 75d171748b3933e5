/** Process-wide values filled during start-up and by link handlers. */
let mapsKey = '';
let pending: string | null = null;

export const AppValues = {
  /** The maps key chosen at start-up. */
  get mapsApiKey(): string {
    return mapsKey;
  },
  set mapsApiKey(value: string) {
    mapsKey = value;
  },
  /** A link kept for the deep-link service until the tab shell exists. */
  get pendingDeeplink(): string | null {
    return pending;
  },
  set pendingDeeplink(value: string | null) {
    pending = value;
  },
};
