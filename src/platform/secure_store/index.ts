import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStorePort } from './types';

export type { SecureStorePort } from './types';

// Readable only while the device is unlocked, and never carried to another device.
const options: ExpoSecureStore.SecureStoreOptions = {
  keychainAccessible: ExpoSecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

const VALID_KEY = /^[\w.-]+$/;

// The native store accepts only [A-Za-z0-9._-] in keys; others (a phone number with "+") are hex-encoded.
function nativeKey(key: string): string {
  if (VALID_KEY.test(key)) return key;
  return `enc.${[...key].map((c) => c.codePointAt(0)?.toString(16) ?? '').join('.')}`;
}

export const secureStore: SecureStorePort = {
  getItem: (key) => ExpoSecureStore.getItemAsync(nativeKey(key), options),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(nativeKey(key), value, options),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(nativeKey(key), options),
};
