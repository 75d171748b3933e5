import type { SecureStorePort } from './types';

export type { SecureStorePort } from './types';

const values = new Map<string, string>();
let writeFailure: Error | null = null;

function failIfAsked(): void {
  if (writeFailure) throw writeFailure;
}

export const secureStore: SecureStorePort = {
  async getItem(key) {
    return values.get(key) ?? null;
  },
  async setItem(key, value) {
    failIfAsked();
    values.set(key, value);
  },
  async deleteItem(key) {
    failIfAsked();
    values.delete(key);
  },
};

/** Empties the store and ends any planned failure. */
export function resetFake(): void {
  values.clear();
  writeFailure = null;
}

/** What the store holds now, as a plain object. */
export function peekFake(): Record<string, string> {
  return Object.fromEntries(values);
}

export function seedFake(entries: Record<string, string>): void {
  for (const [key, value] of Object.entries(entries)) values.set(key, value);
}

/** Makes every later write and deletion fail with the given error; null ends it. */
export function failFakeWrites(error: Error | null): void {
  writeFailure = error;
}
