import { UserLoggedInModel } from '@/components/views/authentication/entities/user_logged_in_model';
import { PreferenceKey, SharedPreferencesHelper } from '@/utils/shared_preferences_helper';

/** Where analytics finds the session values kept in memory by the sign-in code. */
export type AnalyticsUserSource = {
  /** The remembered signed-in user, or none. */
  readonly signedInUser: () => UserLoggedInModel | null | undefined;
  /** The signed-in user's customer number; the empty text before the profile has loaded. */
  readonly activeCustomerNumber: () => string;
};

const nobody: AnalyticsUserSource = {
  signedInUser: () => null,
  activeCustomerNumber: () => '',
};

let source: AnalyticsUserSource = nobody;

/** Tells analytics where the in-memory session values are; null forgets the source. */
export function setAnalyticsUserSource(next: AnalyticsUserSource | null): void {
  source = next ?? nobody;
}

/** The customer number that the builders send as the user id. */
export function activeCustomerNumber(): string {
  return source.activeCustomerNumber() ?? '';
}

/** The signed-in user's phone number, or null when nobody is signed in. */
export function signedInPhone(): string | null {
  return source.signedInUser()?.phoneNumber ?? null;
}

/**
 * The phone number for the events of Firebase, Amplitude and Netcore: the signed-in user's, else
 * that of the user remembered in the preferences, else null.
 */
export async function eventPhoneNumber(): Promise<string | null> {
  const phone = signedInPhone();
  if (phone !== null && phone !== '') return phone;
  try {
    const text = await SharedPreferencesHelper.getStringValue(PreferenceKey.userInfo);
    if (text === '') return null;
    const remembered = UserLoggedInModel.fromJson(JSON.parse(text)).phoneNumber;
    return remembered === '' ? null : remembered;
  } catch {
    // A damaged record counts as no remembered user; the event goes out all the same.
    return null;
  }
}
