import type { SecureStorePort } from './types';

export type { SecureStorePort } from './types';

// Browsers have no protected storage; credentials stay in memory for the page's life and never touch
// localStorage or sessionStorage.
const values = new Map<string, string>();

export const secureStore: SecureStorePort = {
  async getItem(key) {
    return values.get(key) ?? null;
  },
  async setItem(key, value) {
    values.set(key, value);
  },
  async deleteItem(key) {
    values.delete(key);
  },
};
