import type { PreferencesPort } from './types';

export type { PreferencesPort } from './types';

const values = new Map<string, string>();
const writes: string[] = [];
let writeFailure: Error | null = null;

function failIfAsked(): void {
  if (writeFailure) throw writeFailure;
}

export const preferences: PreferencesPort = {
  async getItem(key) {
    return values.get(key) ?? null;
  },
  async setItem(key, value) {
    failIfAsked();
    writes.push(key);
    values.set(key, value);
  },
  async removeItem(key) {
    failIfAsked();
    writes.push(key);
    values.delete(key);
  },
  async getAllKeys() {
    return [...values.keys()];
  },
  async multiGet(keys) {
    return keys.map((key) => [key, values.get(key) ?? null] as const);
  },
};

/** Empties the store, the write log and any planned failure. */
export function resetFake(): void {
  values.clear();
  writes.length = 0;
  writeFailure = null;
}

/** What the store holds now, as a plain object. */
export function peekFake(): Record<string, string> {
  return Object.fromEntries(values);
}

/** Puts values in place without logging them as writes, as an earlier run would have left them. */
export function seedFake(entries: Record<string, string>): void {
  for (const [key, value] of Object.entries(entries)) values.set(key, value);
}

/** Keys of every write and removal since the last reset, in order. */
export function fakeWrites(): readonly string[] {
  return [...writes];
}

/** Makes every later write and removal fail with the given error; null ends it. */
export function failFakeWrites(error: Error | null): void {
  writeFailure = error;
}
