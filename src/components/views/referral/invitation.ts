import { Platform } from 'react-native';

import { UserCubit } from '@/components/views/common/user/user_cubit';
import { ToastUtils } from '@/components/views/common/toasts/toast_utils';
import { share } from '@/platform/share';
import { urlLauncher } from '@/platform/url_launcher';
import { AppsflyerTracking } from '@/services/analytics/appsflyer_tracking';
import { AppLogger } from '@/utils/app_logger';
import { tr } from '@/utils/translations';

/** The signed-in member's phone number, which names their invite links. */
const memberPhone = (): string => UserCubit.instance.userInformation?.phoneNumber ?? '';

/** Every invitation: the campaign's share message, a line break and the member's invite link for it. */
export function invitationText(
  shareMessage: string | null | undefined,
  campaignId: string | null | undefined,
): string {
  return `${shareMessage ?? ''}\n${AppsflyerTracking.instance.inviteLinkFor(campaignId, memberPhone())}`;
}

/** Asks the attribution service for the member's invite link of a campaign; null when it cannot make one. */
export async function requestInviteLink(campaignId: string | null | undefined): Promise<string | null> {
  const user = UserCubit.instance.userInformation;
  const phone = user?.phoneNumber ?? '';
  try {
    return await AppsflyerTracking.instance.getInviteLink(
      campaignId ?? '',
      {
        af_ad: user?.customerNumber ?? '',
        af_sub1: phone,
        af_adset: user?.cityId ?? '',
        af_force_deeplink: 'true',
      },
      phone,
    );
  } catch (error) {
    AppLogger.instance.d(`invite link: ${error instanceof Error ? error.message : 'not made'}`);
    return null;
  }
}

/** Opens the share sheet with the text; where there is none, the text is copied and a toast says so. */
export async function shareInvitation(text: string): Promise<void> {
  const outcome = await share.shareText(text);
  if (outcome === 'copied') ToastUtils.showToastSuccess(tr('copied'));
}

/** The SMS composer's address: one recipient, unchanged, and the text (iOS takes it after "&"). */
export function smsUrl(phone: string, text: string, os: string = Platform.OS): string {
  return `sms:${phone}${os === 'ios' ? '&' : '?'}body=${encodeURIComponent(text)}`;
}

/** Sends the invitation to one contact by SMS. */
export async function sendInvitationSms(phone: string, text: string): Promise<void> {
  const opened = await urlLauncher.launchExternal(smsUrl(phone, text));
  if (!opened) AppLogger.instance.d('sms: the composer did not open');
}
