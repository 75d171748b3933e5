import { z } from 'zod/mini';

import type { UserLoggedInModel } from '@/entities/authentication/user_logged_in_model';
import type { PaymentMethodEntity } from '@/entities/cart/payment_method_entity';
import type { MerchantTimeStampEntity } from '@/entities/merchant/merchant_time_stamp_entity';
import type { CardEntity } from '@/entities/payment/card_entity';
import type { SearchHistoryEntity } from '@/entities/products/search_history_entity';
import { preferences } from '@/platform/preferences';
import { AppLogger } from '@/utils/app_logger';
import { SecureStorage } from '@/utils/secure_storage';

/** Every fixed preference key. */
export const PreferenceKey = {
  userToken: 'userToken',
  ecomToken: 'ecomToken',
  userInfo: 'userInfo',
  customerNumber: 'customerNumber',
  customerFirstName: 'customerFirstName',
  customerLastName: 'customerLastName',
  customerPhoneNumber: 'customerPhoneNumber',
  customerEmail: 'customerEmail',
  CONNECTIONID: 'CONNECTIONID',
  USER_LOCATION: 'USER_LOCATION',
  STATUS_LOCATION: 'STATUS_LOCATION',
  CONFIRM_DO_NOT_ALLOW: 'CONFIRM_DO_NOT_ALLOW',
  FINISHED_ONBOARDING: 'FINISHED_ONBOARDING',
  FISRT_INSTALL_CHECK_FOR_DIS_MKTPP: 'FISRT_INSTALL_CHECK_FOR_DIS_MKTPP',
  SHOW_POPUP_MARKETING: 'SHOW_POPUP_MARKETING',
  UPDATE_USER_INFOR_UNSUCCESS: 'UPDATE_USER_INFOR_UNSUCCESS',
  EMAIL_CREDENTIAL_APPLE_ID: 'EMAIL_CREDENTIAL_APPLE_ID',
  searchHistory: 'searchHistory',
} as const;
export type PreferenceKey = (typeof PreferenceKey)[keyof typeof PreferenceKey];

/** Prefixes of the keys kept per signed-in user; the phone number follows. */
export const PerUserKeyPrefix = {
  LATEST_PAYMENT_METHOD: 'LATEST_PAYMENT_METHOD_',
  LATEST_CARD_SELECTED: 'LATEST_CARD_SELECTED_',
  MERCHANT_TIME_STAMP: 'MERCHANT_TIME_STAMP_',
  BIOMETRIC_SETTING: 'BIOMETRIC_SETTING',
} as const;
export type PerUserKeyPrefix = (typeof PerUserKeyPrefix)[keyof typeof PerUserKeyPrefix];

/** The key of the biometric switch of a signed-in user ("true" or "false" under it). */
export function biometricSettingKey(phoneNumber: string): string {
  return `${PerUserKeyPrefix.BIOMETRIC_SETTING}_${phoneNumber}`;
}

// Session tokens live in the secure store only, whatever the caller asks of the preferences.
const SECURE_KEYS: ReadonlySet<string> = new Set([PreferenceKey.userToken, PreferenceKey.ecomToken]);

type SignedInUserSource = () => UserLoggedInModel | null | undefined;

let signedInUserSource: SignedInUserSource = () => null;

/** Tells the store where the in-memory signed-in user is, for the keys kept per user. */
export function setSignedInUserSource(source: SignedInUserSource): void {
  signedInUserSource = source;
}

// Read at every call, so a switch of user switches the values without any copy.
function perUserKey(prefix: PerUserKeyPrefix): string {
  return `${prefix}${signedInUserSource()?.phoneNumber ?? 'null'}`;
}

// Never the stored text itself: a JSON error can quote it, and the card record holds a token.
function describeFailure(error: unknown): string {
  if (error instanceof SyntaxError) return 'the stored text is not JSON';
  if (error instanceof z.core.$ZodError) return z.prettifyError(error);
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

function logFailure(operation: string, error: unknown): void {
  AppLogger.instance.e(`SharedPreferencesHelper.${operation} failed: ${describeFailure(error)}`);
}

async function readJson(key: string): Promise<unknown> {
  const text = await preferences.getItem(key);
  if (text === null) return undefined;
  return JSON.parse(text) as unknown;
}

// The stored records' readers come with the screens that keep them, not with the start: each is
// fetched at its first read or write.
const searchHistory = () => import('@/entities/products/search_history_entity');
const paymentMethod = () => import('@/entities/cart/payment_method_entity');
const cardEntity = () => import('@/entities/payment/card_entity');
const merchantTimeStamp = () => import('@/entities/merchant/merchant_time_stamp_entity');

async function readList<T>(key: string, fromJson: (json: unknown) => T): Promise<T[]> {
  const json = await readJson(key);
  if (json === undefined) return [];
  return z.array(z.unknown()).parse(json).map(fromJson);
}

// Moves a token an earlier version kept in clear text into the secure store; gives the token now held.
async function takeLegacyToken(key: string, secure: string | null): Promise<string | null> {
  const legacy = await preferences.getItem(key);
  if (legacy === null) return secure;
  if (secure === null) await SecureStorage.setSecureValue(key, legacy);
  await preferences.removeItem(key);
  return secure ?? legacy;
}

/** The preference store; the two session tokens are routed to the secure store. */
export class SharedPreferencesHelper {
  /** Moves tokens left in the preferences by an earlier version to the secure store. */
  static async init(): Promise<void> {
    for (const key of SECURE_KEYS) {
      try {
        await takeLegacyToken(key, await SecureStorage.getSecureValue(key));
      } catch (error) {
        // The read path retries the move later; start-up goes on.
        logFailure(`init(${key})`, error);
      }
    }
  }

  /** The text under the key, or the empty text. */
  static async getStringValue(key: string): Promise<string> {
    if (SECURE_KEYS.has(key)) {
      const secure = await SecureStorage.getSecureValue(key);
      if (secure !== null) return secure;
      return (await takeLegacyToken(key, null)) ?? '';
    }
    return (await preferences.getItem(key)) ?? '';
  }

  static async saveStringValue(key: string, value: string): Promise<boolean> {
    if (SECURE_KEYS.has(key)) {
      await SecureStorage.setSecureValue(key, value);
      // A copy an earlier version left in clear text must not outlive the new token.
      await preferences.removeItem(key);
      return true;
    }
    await preferences.setItem(key, value);
    return true;
  }

  static async removeByKey(key: string): Promise<void> {
    if (SECURE_KEYS.has(key)) await SecureStorage.deleteSecureValue(key);
    await preferences.removeItem(key);
  }

  static async setBool(key: string, value: boolean): Promise<boolean> {
    await preferences.setItem(key, value ? 'true' : 'false');
    return true;
  }

  /** The flag under the key, or false. */
  static async getBool(key: string): Promise<boolean> {
    return (await preferences.getItem(key)) === 'true';
  }

  /** The product search history, or null when it is missing, empty or unreadable. */
  static async getSearchHistory(): Promise<SearchHistoryEntity[] | null> {
    try {
      const { SearchHistoryEntity } = await searchHistory();
      const list = await readList(PreferenceKey.searchHistory, SearchHistoryEntity.fromJson);
      return list.length === 0 ? null : list;
    } catch {
      return null;
    }
  }

  static async setSearchHistory(list: readonly SearchHistoryEntity[]): Promise<void> {
    try {
      const { SearchHistoryEntity } = await searchHistory();
      await preferences.setItem(
        PreferenceKey.searchHistory,
        JSON.stringify(list.map(SearchHistoryEntity.toJson)),
      );
    } catch (error) {
      logFailure('setSearchHistory', error);
    }
  }

  static async setLatestPaymentMethod(method: PaymentMethodEntity): Promise<void> {
    try {
      const key = perUserKey(PerUserKeyPrefix.LATEST_PAYMENT_METHOD);
      const { PaymentMethodEntity } = await paymentMethod();
      await preferences.setItem(key, JSON.stringify(PaymentMethodEntity.toJson(method)));
    } catch (error) {
      logFailure('setLatestPaymentMethod', error);
    }
  }

  /** The payment method of the user's last order, or null. */
  static async getLatestPaymentMethod(): Promise<PaymentMethodEntity | null> {
    try {
      const json = await readJson(perUserKey(PerUserKeyPrefix.LATEST_PAYMENT_METHOD));
      if (json === undefined) throw new Error('nothing stored');
      const { PaymentMethodEntity } = await paymentMethod();
      return PaymentMethodEntity.fromJson(json);
    } catch (error) {
      logFailure('getLatestPaymentMethod', error);
      return null;
    }
  }

  // The partner's card token is a payment credential: it goes to the secure store, the rest of the card to
  // the preferences under the same key.
  static async setLatestCardSelected(card: CardEntity): Promise<void> {
    try {
      const key = perUserKey(PerUserKeyPrefix.LATEST_CARD_SELECTED);
      const { CardEntity } = await cardEntity();
      await preferences.setItem(key, JSON.stringify({ ...CardEntity.toJson(card), token: null }));
      if (card.token) await SecureStorage.setSecureValue(key, card.token);
      else await SecureStorage.deleteSecureValue(key);
    } catch (error) {
      logFailure('setLatestCardSelected', error);
    }
  }

  /** The card chosen for the last subscription purchase, or null. */
  static async getLatestCardSelected(): Promise<CardEntity | null> {
    try {
      const key = perUserKey(PerUserKeyPrefix.LATEST_CARD_SELECTED);
      const json = await readJson(key);
      if (json === undefined) throw new Error('nothing stored');
      const { CardEntity } = await cardEntity();
      const card = CardEntity.fromJson(json);
      if (card.token) {
        // Written by an earlier version in the clear: move it.
        await SharedPreferencesHelper.setLatestCardSelected(card);
        return card;
      }
      return { ...card, token: await SecureStorage.getSecureValue(key) };
    } catch (error) {
      logFailure('getLatestCardSelected', error);
      return null;
    }
  }

  static async setMerchantTimeStamp(list: readonly MerchantTimeStampEntity[]): Promise<void> {
    try {
      const key = perUserKey(PerUserKeyPrefix.MERCHANT_TIME_STAMP);
      const { MerchantTimeStampEntity } = await merchantTimeStamp();
      await preferences.setItem(key, JSON.stringify(list.map(MerchantTimeStampEntity.toJson)));
    } catch (error) {
      logFailure('setMerchantTimeStamp', error);
    }
  }

  /** The closed-merchant notices already shown, empty when none is stored or the text is unreadable. */
  static async getMerchantTimeStamp(): Promise<MerchantTimeStampEntity[]> {
    try {
      const { MerchantTimeStampEntity } = await merchantTimeStamp();
      return await readList(
        perUserKey(PerUserKeyPrefix.MERCHANT_TIME_STAMP),
        MerchantTimeStampEntity.fromJson,
      );
    } catch {
      return [];
    }
  }
}
