/*
 * Shows a remaining time as four labelled cells and lowers it once a second. `CountDown` keeps its
 * starting value, and an interval lowers a local counter, splits it with `countDownParts` and
 * stores the result as state, which the cells then format. Nothing is reported to the parent when
 * the count reaches zero; the display simply stays there.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { AppIcon } from '@/components/materials/app_icon';
import { AppRadius } from '@/components/materials/app_radius';
import { AppSpacing } from '@/components/materials/app_spacings';
import { ThemedText } from '@/components/materials/themed_text';
import { tr } from '@/utils/translations';
import { h, sp, w } from '@/utils/screen_util';

export type CountDownParts = { days: number; hours: number; minutes: number; seconds: number };

/**
 * Shown until the first tick, and for good when there is nothing to count.
 */
const ZERO: CountDownParts = { days: 0, hours: 0, minutes: 0, seconds: 0 };

/** Seconds left broken into days, hours (0–23), minutes and seconds (0–59). */
export function countDownParts(secondsLeft: number): CountDownParts {
  // The `%` operator keeps the sign of its left side, so a plain -5 % 60 would give -5; adding `m`
  // and reducing again gives 55, within 0 to `m` - 1.
  const mod = (n: number, m: number) => ((n % m) + m) % m;
  // For 90059 the days are 1; 25 whole hours reduce to 1, 1500 whole minutes reduce to 0, and 59
  // seconds remain. Days are not reduced, so they can pass 99.
  return {
    days: Math.trunc(secondsLeft / 86400),
    hours: mod(Math.floor(secondsLeft / 3600), 24),
    minutes: mod(Math.floor(secondsLeft / 60), 60),
    seconds: mod(secondsLeft, 60),
  };
}

/** A value as a cell shows it: at least two digits. */
export function countDownCellText(value: number): string {
  // Padding only adds characters, so 7 becomes "07" while 120 keeps its three digits.
  return String(value).padStart(2, '0');
}

// Each half at least its size, grown with the text's size; the column gives both the wider's width.
function Cell({ value, label, testID }: { value: number; label: string; testID: string }) {
  // Rounds the top of the upper half and the bottom of the lower one, so the two read as a single
  // box.
  const radius = AppRadius.radius4;
  return (
    <View>
      <View
        style={{
          minWidth: w(32),
          minHeight: h(20),
          backgroundColor: '#5A5A5A',
          borderTopLeftRadius: radius,
          borderTopRightRadius: radius,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ThemedText
          testID={testID}
          numberOfLines={1}
          style={{ color: '#FFFFFF', fontSize: sp(14), fontWeight: '500' }}
        >
          {countDownCellText(value)}
        </ThemedText>
      </View>
      <View
        style={{
          minWidth: w(32),
          minHeight: h(20),
          backgroundColor: '#1A1818',
          borderBottomLeftRadius: radius,
          borderBottomRightRadius: radius,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ThemedText numberOfLines={1} style={{ color: '#FFFFFF', fontSize: sp(8), fontWeight: '500' }}>
          {label}
        </ThemedText>
      </View>
    </View>
  );
}

function Separator() {
  return (
    <View style={{ marginHorizontal: AppSpacing.padding8 }}>
      <AppIcon asset="assets/icons/icon_space_count_down.svg" width={w(4)} height={w(14)} />
    </View>
  );
}

/**
 * How long is left until a moment, counting down once a second. `seconds` is read when the widget
 * starts; 0 or less counts nothing.
 */
export function CountDown({
  seconds,
  testID = 'count_down',
}: {
  seconds: number;
  testID?: string;
}): React.JSX.Element {
  // The state's initial value is taken on the first render only, so a later `seconds` prop has no
  // effect. To start again from a new value, the parent must remount the widget, for example with
  // another `key`.
  const [start] = useState(seconds);
  const [parts, setParts] = useState<CountDownParts>(ZERO);

  useEffect(() => {
    // Written as a negation so that NaN is turned away too; `start <= 0` would be false for it and
    // let the timer start.
    if (!(start > 0)) return undefined;
    // The stop test below needs an exact zero: 2.7 counts from 2 through 1 to 0, where an
    // unrounded value would step past it. The counter lives in the effect and not in state, so a
    // tick does not restart the interval.
    let left = Math.floor(start);
    const timer = setInterval(() => {
      // Lowered before it is shown, so a start of 10 first appears as 09, one second after
      // mounting.
      left -= 1;
      setParts(countDownParts(left));
      // Comes after the state update, so the final zeros are still drawn.
      if (left === 0) clearInterval(timer);
    }, 1000);
    // Stops the ticking when the widget unmounts midway; clearing an interval that has already
    // ended does nothing.
    return () => clearInterval(timer);
  }, [start]);

  return (
    <View testID={testID} style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
      <Cell testID={`${testID}.days`} value={parts.days} label={tr('day')} />
      <Separator />
      <Cell testID={`${testID}.hours`} value={parts.hours} label={tr('hourCountDown')} />
      <Separator />
      <Cell testID={`${testID}.minutes`} value={parts.minutes} label={tr('minuteCountDown')} />
      <Separator />
      <Cell testID={`${testID}.seconds`} value={parts.seconds} label={tr('secondCountDown')} />
    </View>
  );
}
