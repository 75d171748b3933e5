import { format } from 'date-fns/format';
import React from 'react';

import { ThemedText } from '@/components/materials/themed_text';
import { showCustomDialog } from '@/components/views/common/custom_dialog';
import { HOTLINE_NUMBER, HotlineText } from '@/dialog/call_hotline_error';
import { Analytics } from '@/services/analytics/analytics';
import { trackingButton } from '@/services/analytics/analytic_builders';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { NavigationService } from '@/services/navigation_service';
import { launchPhoneURL } from '@/services/tap_routing/launch_url';
import { lockDateOf } from '@/utils/lock_date';
import { sp } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

const BODY = { fontSize: sp(15), color: '#4C525B', textAlign: 'center' } as const;
const BOLD = { fontWeight: '700', color: '#1A1A1A' } as const;
// The lock-out headlines name a fixed count, whatever the server counted.
const LOCK_COUNT = '5';

function Body({ text }: { text: string }): React.JSX.Element {
  return (
    <ThemedText testID="dialog.authen.body" style={BODY}>
      {text}
    </ThemedText>
  );
}

/** "until the end of the day" with the date in bold, as the OTP lock dialogs show it. */
export function OtpLockText({ date }: { date: Date }): React.JSX.Element {
  return (
    <ThemedText testID="dialog.authen.otp_lock" style={BODY}>
      {tr('otpBlockTillDate')}
      <ThemedText style={BOLD}>{tr('endOfDate')}</ThemedText>
      {tr('dateOTP')}
      <ThemedText style={BOLD}>{format(date, 'dd/MM/yyyy')}</ThemedText>
    </ThemedText>
  );
}

/** An authentication failure with the given text; "iKnown" closes it, then runs `onTap`. */
export function showAuthenError(
  message: string,
  { onHide, onTap }: { onHide?: () => void; onTap?: () => void } = {},
): Promise<unknown> {
  return showCustomDialog(<Body text={message} />, tr('error'), 'assets/icons/icon_error_alert.svg', {
    barrierDismissible: false,
    hideNegativeButton: true,
    textPositive: tr('iKnown'),
    onHide,
    onPressPositive: () => {
      NavigationService.pop();
      onTap?.();
    },
  });
}

/** The password-changed confirmation; `onHide` runs once it has closed. */
export function showChangePassSuccessDialog({ onHide }: { onHide?: () => void } = {}): Promise<unknown> {
  void Analytics.instance.logEvent(
    AnalyticEvent.clickButton,
    trackingButton({ buttonTitle: tr('agree'), screenName: 'Popup "Mật khẩu đã được thay đổi"' }),
  );
  return showCustomDialog(
    <Body text={tr('keepLogin')} />,
    tr('passwordChanged'),
    'assets/icons/ic_update_success.svg',
    {
      barrierDismissible: false,
      hideNegativeButton: true,
      textPositive: tr('agree'),
      onHide,
      onPressPositive: () => NavigationService.pop(),
    },
  );
}

/** The hotline dialog of an account that can be recovered through the support line. */
export function showCallHotlineSupportError(
  message: string,
  title: string,
  onCall: () => void,
): Promise<unknown> {
  return showCustomDialog(
    <HotlineText message={message} ending={tr('hotlineForAccountRecovery')} />,
    title,
    'assets/icons/icon_warning.svg',
    {
      barrierDismissible: true,
      hideNegativeButton: true,
      textPositive: tr('callNow'),
      onPressPositive: () => {
        NavigationService.pop();
        onCall();
      },
    },
  );
}

// The two lock-out dialogs: a fixed count in the headline, "iKnown" closes, then `onTap`.
function showLockDialog(content: React.ReactNode, titleKey: string, onTap?: () => void): Promise<unknown> {
  return showCustomDialog(content, tr(titleKey, { count: LOCK_COUNT }), 'assets/icons/icon_error_alert.svg', {
    barrierDismissible: false,
    hideNegativeButton: true,
    textPositive: tr('iKnown'),
    onPressPositive: () => {
      NavigationService.pop();
      onTap?.();
    },
  });
}

/** Too many wrong one-time codes: no code until the end of `lockDate` ("dd-MM-yyyy"; today when absent). */
export function showBlockOTPDialog(
  lockDate: string | null | undefined,
  { onTap }: { onTap?: () => void } = {},
): Promise<unknown> {
  return showLockDialog(<OtpLockText date={lockDateOf(lockDate)} />, 'wrongOTPNTimes', onTap);
}

/** Too many wrong passwords: sign-in is refused for `minutes`. */
export function showBlockPasswordDialog(
  minutes: number,
  { onTap }: { onTap?: () => void } = {},
): Promise<unknown> {
  return showLockDialog(
    <Body text={tr('blockLoginMessage', { count: String(minutes) })} />,
    'wrongPasswordNTimes',
    onTap,
  );
}

/** Dials the support hotline. */
export function dialHotline(): Promise<void> {
  return launchPhoneURL(`tel:${HOTLINE_NUMBER.replace(/\s/g, '')}`);
}
