/*
 * Sends the personal information and then finishes the sign-in. submitInformation passes the
 * cleaned details on under the given token and turns a refusal into a message.
 * completeInformationForm saves the session, informs the notification hub, loads the profile and
 * starts a referral claim if an inviter is stored. Opening the home tab comes last, so an awaited
 * step that throws keeps it from opening.
 */
import { Status } from '@/api/envelopes';
import { getSignedInUser } from '@/api/http_client';
import { UserCubit } from '@/components/views/common/user/user_cubit';
import {
  genderCode,
  type GenderType,
  type InformationForm,
} from '@/components/views/authentication/screens/information_form_rules';
import { openHomeTab } from '@/components/views/authentication/widgets/auth_navigation';
import { NotificationServices } from '@/services/notification/notification_services';
import { claimReferralReward } from '@/repository/membership/referral_claim_repository';
import { UserRepository } from '@/repository/membership/user_repository';
import { getActiveCustomerNumber } from '@/repository/membership/user_session';
import { Analytics } from '@/services/analytics/analytics';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { ErrorUtils } from '@/dialog/error_utils';
import { HiveAdapter } from '@/utils/hive_adapter';
import { PreferenceKey, SharedPreferencesHelper } from '@/utils/shared_preferences_helper';

export type SubmitOutcome = { ok: true } | { ok: false; message: string | null };

/** Sends the personal information; the message to show when it was refused or failed. */
export async function submitInformation(
  form: InformationForm & { gender: GenderType },
  token: string,
): Promise<SubmitOutcome> {
  const result = await UserRepository.instance.updateUserInformation(
    {
      firstName: form.firstName.toUpperCase().trim(),
      lastName: form.lastName.toUpperCase().trim(),
      dayOfBirth: form.birthDate?.toISOString() ?? null,
      email: form.email.trim(),
      gender: genderCode(form.gender),
      adress: '',
    },
    token,
  );
  // The call itself failed, so the text comes from the error; a missing error gives an empty
  // message.
  if (result.status !== Status.success) {
    const error = result.error;
    return { ok: false, message: error instanceof Error ? error.message : String(error ?? '') };
  }
  if (result.data?.success === true) return { ok: true };
  // Here the server answered but refused; the first listed error picks the text, and with none the
  // lookup gets an empty code.
  const code = result.data?.errors?.[0]?.code ?? '';
  return { ok: false, message: ErrorUtils.getAuthenErrorByCode(code) };
}

/** Completes the sign-in of an account whose details are now complete, then opens the home tab. */
export async function completeInformationForm(token: string, isFromLogin: boolean): Promise<void> {
  const repository = UserRepository.instance;
  await repository.saveLoggedInSession(token);
  // Read after the session is saved; a user without a number skips the hub calls.
  const phone = getSignedInUser()?.phoneNumber ?? '';
  if (phone !== '') {
    const hub = new NotificationServices();
    // Both calls run side by side, and if either rejects, the steps below are skipped, so the flag
    // for unfinished information is not cleared.
    await Promise.all([hub.onLoginJoinGroup(phone), hub.onLoginSuccess(phone)]);
  }
  await SharedPreferencesHelper.setBool(PreferenceKey.UPDATE_USER_INFOR_UNSUCCESS, false);
  // Awaited before the login event, which reads the active customer number.
  await UserCubit.instance.getUserProfile();
  if (isFromLogin) {
    void Analytics.instance.logEvent(AnalyticEvent.loginSuccessfully, { USER_ID: getActiveCustomerNumber() });
  }
  const inviter = HiveAdapter.instance.getPhone();
  if (inviter !== '') {
    const stored = await SharedPreferencesHelper.getStringValue(PreferenceKey.userToken);
    // The claim is not awaited. Its argument object is built here, before the two clears below, so
    // it still holds the campaign id; the stored pair is cleared whatever the claim's outcome.
    void claimReferralReward(stored, {
      referralId: HiveAdapter.instance.getCampaignId(),
      inviterMobileNumber: inviter,
      inviteeMobileNumber: phone,
      qualified: true,
    });
    await HiveAdapter.instance.setPhone('');
    await HiveAdapter.instance.setCampaignId('');
  }
  openHomeTab({ aboveRoot: true });
}
