import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferencesPort } from './types';

export type { PreferencesPort } from './types';

// AsyncStorage is backed by localStorage on the web build, so one variant serves every platform.
export const preferences: PreferencesPort = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  multiGet: (keys) => AsyncStorage.multiGet(keys),
};
