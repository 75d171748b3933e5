import { getSignedInUser } from '@/api/http_client';
import { UserLoggedInModel } from '@/entities/authentication/user_logged_in_model';
import { getActiveCustomerNumber } from '@/repository/membership/user_session';
import { PreferenceKey, SharedPreferencesHelper } from '@/utils/shared_preferences_helper';

/** The customer number that the builders send as the user id. */
export function activeCustomerNumber(): string {
  return getActiveCustomerNumber();
}

/** The signed-in user's phone number, or null when nobody is signed in. */
export function signedInPhone(): string | null {
  return getSignedInUser()?.phoneNumber ?? null;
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
