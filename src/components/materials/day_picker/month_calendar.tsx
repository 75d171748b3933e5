/*
 * Lays out one month as rows of seven days and reports taps and page turns to its parent. It keeps
 * no state: the parent owns the month and the selection, passes them in through `month` and
 * `renderDay`, and has to feed the month from `onMonthChanged` back for the page to turn. Date
 * arithmetic comes from date-fns in local time, and the bounds come from the day rules.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { endOfMonth } from 'date-fns/endOfMonth';
import { endOfWeek } from 'date-fns/endOfWeek';
import { format } from 'date-fns/format';
import { isSameMonth } from 'date-fns/isSameMonth';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';
import { vi } from 'date-fns/locale/vi';

import { AppIcon } from '@/components/materials/app_icon';
import { ThemedText } from '@/components/materials/themed_text';
import {
  CALENDAR_FIRST_DAY,
  CALENDAR_LAST_DAY,
  isInCalendar,
} from '@/components/materials/day_picker/day_rules';
import { h, sp, w } from '@/utils/screen_util';
import { currentLocale, tr } from '@/utils/translations';

/**
 * The order must match `weekStartsOn: 0` in `monthWeeks`, since labels and days line up by column
 * position alone.
 */
const WEEKDAY_LABELS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

/** The weeks (Sunday first) that show the month of `month`, with the neighbouring days that fill them. */
export function monthWeeks(month: Date): Date[][] {
  // Steps back to the Sunday on or before the 1st: for June 2024, which starts on a Saturday, that
  // is 26 May.
  const first = startOfWeek(startOfMonth(month), { weekStartsOn: 0 });
  const last = endOfWeek(endOfMonth(month), { weekStartsOn: 0 });
  const weeks: Date[][] = [];
  // `day` takes the Sunday of each row, and `last` is the final moment of a Saturday. For June
  // 2024 the Sundays run from 26 May to 30 June, giving 6 rows. `addDays` moves by calendar days,
  // so a clock change does not shift a cell to another date.
  for (let day = first; day.getTime() <= last.getTime(); day = addDays(day, 7)) {
    weeks.push(Array.from({ length: 7 }, (_, i) => addDays(day, i)));
  }
  return weeks;
}

/** The month's name as the header shows it, without the year: "tháng 06" in Vietnamese, "June" in English. */
export function monthTitle(month: Date): string {
  if (currentLocale() === 'vi-VN') return format(month, 'MMMM', { locale: vi });
  return new Intl.DateTimeFormat(currentLocale(), { month: 'long' }).format(month);
}

/**
 * Formats the local date and drops the time: any moment of 5 June 2024 gives
 * `calendar.day.2024-06-05`.
 */
export function dayTestId(day: Date): string {
  return `calendar.day.${format(day, 'yyyy-MM-dd')}`;
}

type Props = {
  /** Any day of the month shown. */
  month: Date;
  /**
   * Receives the first day of the previous or next month.
   */
  onMonthChanged: (month: Date) => void;
  /** Taps on days inside the calendar's range; days outside it cannot be tapped. */
  onDayTap: (day: Date) => void;
  /** Draws one day; the calendar lays it out in its week row. */
  renderDay: (day: Date) => React.ReactNode;
};

/**
 * One arrow image serves both directions: it points left, and the next button mirrors it with
 * `scaleX: -1`. A disabled chevron is faded and takes no presses.
 */
function Chevron({
  direction,
  enabled,
  onPress,
}: {
  direction: 'previous' | 'next';
  enabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={`calendar.${direction}`}
      accessibilityRole="button"
      accessibilityLabel={tr(direction === 'next' ? 'nextMonth' : 'previousMonth')}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={{ padding: w(12), opacity: enabled ? 1 : 0.3 }}
    >
      <View style={direction === 'next' ? { transform: [{ scaleX: -1 }] } : undefined}>
        <AppIcon asset="assets/icons/icon_arrow_left.svg" width={w(20)} height={w(20)} color="#1A1A1A" />
      </View>
    </Pressable>
  );
}

/** A month view: a header with chevrons, the weekday labels and the weeks of the month. */
export function MonthCalendar({ month, onMonthChanged, onDayTap, renderDay }: Props): React.JSX.Element {
  // Normalised to the 1st, so the parent may pass any day and the chevrons step from the start of
  // a month.
  const shown = startOfMonth(month);
  // Paging stops at the months holding the calendar's bounds, October 2010 and March 2100.
  return (
    <View testID="calendar">
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <Chevron
          direction="previous"
          enabled={!isSameMonth(shown, CALENDAR_FIRST_DAY)}
          onPress={() => onMonthChanged(addMonths(shown, -1))}
        />
        <ThemedText
          testID="calendar.title"
          style={{ fontSize: sp(18), fontWeight: '800', color: '#1A1A1A', textAlign: 'center' }}
        >
          {monthTitle(shown)}
        </ThemedText>
        <Chevron
          direction="next"
          enabled={!isSameMonth(shown, CALENDAR_LAST_DAY)}
          onPress={() => onMonthChanged(addMonths(shown, 1))}
        />
      </View>
      <View style={{ flexDirection: 'row', paddingVertical: h(6) }}>
        {WEEKDAY_LABELS.map((label) => (
          <View key={label} style={{ flex: 1, alignItems: 'center' }}>
            <ThemedText style={{ fontSize: sp(13), color: '#6A6A6A' }}>{label}</ThemedText>
          </View>
        ))}
      </View>
      {monthWeeks(shown).map((week) => (
        <View key={week[0].toISOString()} style={{ flexDirection: 'row' }}>
          {week.map((day) => {
            // Days out of range are still drawn and merely cannot be pressed: 15 March 2100
            // appears on the last page but is inert. Neighbouring months' days within range do
            // report taps; whether a tap selects is the parent's decision.
            const tappable = isInCalendar(day);
            return (
              <Pressable
                key={day.toISOString()}
                testID={dayTestId(day)}
                accessibilityRole="button"
                disabled={!tappable}
                onPress={() => onDayTap(day)}
                style={{ flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: h(4) }}
              >
                {renderDay(day)}
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}
