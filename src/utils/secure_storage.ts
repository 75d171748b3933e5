import { secureStore } from '@/platform/secure_store';

/** The protected store: the biometric re-login credential and the two session tokens. */
export class SecureStorage {
  static getSecureValue(key: string): Promise<string | null> {
    return secureStore.getItem(key);
  }

  static setSecureValue(key: string, value: string): Promise<void> {
    return secureStore.setItem(key, value);
  }

  static deleteSecureValue(key: string): Promise<void> {
    return secureStore.deleteItem(key);
  }
}
