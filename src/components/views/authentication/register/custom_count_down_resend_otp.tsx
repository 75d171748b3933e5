/*
 * Shows either a running count-down or the resend link, depending on the seconds left. The count
 * starts when the parent unlocks the link, and again after a tap made while resends remain. The
 * interval is kept in a ref, and it is cleared at zero, on a restart and on unmount.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable } from 'react-native';

import { ThemedText } from '@/components/materials/themed_text';
import { sp } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

export const RESEND_COUNT_DOWN_SECONDS = 60;
const TAP_DEBOUNCE_MS = 1000;

const two = (n: number) => String(n).padStart(2, '0');

/** "mm:ss" of a number of seconds. */
export function countDownText(seconds: number): string {
  // Both parts are padded to two digits: 125 seconds gives 2 and 5, shown as '02:05'.
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}

/** The resend link behind a 60-second count-down; locked when no resend is left. */
export function CustomCountDownResendOtp({
  onResend,
  isLocked,
  remainingResend,
}: {
  onResend: () => void;
  isLocked: boolean;
  remainingResend: number;
}): React.JSX.Element {
  const [remainingSeconds, setRemainingSeconds] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const canTap = useRef(true);

  const start = () => {
    // Without this a restart would leave two intervals running, and the count would drop twice a
    // second.
    if (timer.current !== null) clearInterval(timer.current);
    setRemainingSeconds(RESEND_COUNT_DOWN_SECONDS);
    timer.current = setInterval(() => {
      // The updater form is needed because the interval's closure keeps the value of the render
      // that started it. At s = 1 the timer is cleared and 0 is stored.
      setRemainingSeconds((s) => {
        if (s <= 1 && timer.current !== null) {
          clearInterval(timer.current);
          timer.current = null;
        }
        return Math.max(0, s - 1);
      });
    }, 1000);
  };

  // Unlocking starts a count-down; locking only redraws.
  useEffect(() => {
    if (isLocked) return undefined;
    const id = setTimeout(start, 0);
    // Cancels a start that is still pending, not a running count-down, so locking in mid-count
    // shows the grey link only after the seconds run out.
    return () => clearTimeout(id);
  }, [isLocked]);
  useEffect(
    () => () => {
      if (timer.current !== null) clearInterval(timer.current);
    },
    [],
  );

  if (remainingSeconds > 0) {
    return (
      <ThemedText testID="otp_sheet.countdown" style={{ fontSize: sp(14), color: '#4D4D4D' }}>
        {`${tr('resendOTPWithTime')} ${countDownText(remainingSeconds)}`}
      </ThemedText>
    );
  }
  return (
    <Pressable
      testID="otp_sheet.resend"
      accessibilityRole="link"
      accessibilityState={{ disabled: isLocked }}
      aria-disabled={isLocked}
      disabled={isLocked}
      onPress={() => {
        // A ref changes at once, so a second tap before the next render is stopped too.
        if (!canTap.current) return;
        canTap.current = false;
        onResend();
        if (remainingResend > 0) start();
        setTimeout(() => {
          canTap.current = true;
        }, TAP_DEBOUNCE_MS);
      }}
    >
      <ThemedText style={{ fontSize: sp(14), fontWeight: '600', color: isLocked ? '#B3B3B3' : '#2275FF' }}>
        {tr('resendOTP')}
      </ThemedText>
    </Pressable>
  );
}
