/*
 * Shows a dialog with three linked wheels and resolves a promise with the chosen date. The card
 * holds a single picked day; each render derives the three lists from it, and each wheel change
 * goes through the clamp before it is stored. That keeps the picked day present in its lists,
 * which the `indexOf` lookups for the wheel positions depend on. Confirm and cancel both finish
 * through the callback that closes the dialog with a result.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';

import { AppButton } from '@/components/materials/app_button';
import { ThemedText } from '@/components/materials/themed_text';
import { WheelPicker } from '@/components/materials/day_picker/wheel_picker';
import { openDialog } from '@/components/materials/overlay/dialog_frame';
import { h, sp, w } from '@/utils/screen_util';

/** A calendar day; `month` is 1 to 12. */
export type DayOfYear = { year: number; month: number; day: number };

/**
 * Reads local time and shifts the zero-based month of `Date` to 1 to 12; code that builds a `Date`
 * from this type subtracts 1 again.
 */
const dayOf = (date: Date): DayOfYear => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
  day: date.getDate(),
});

/**
 * Both ends are included: `range(3, 6)` is 3, 4, 5, 6. A reversed pair gives an empty list.
 */
const range = (from: number, to: number): number[] =>
  to < from ? [] : Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** What each wheel offers for the picked day, so that only days from `first` to `last` can be chosen. */
export function wheelChoices(
  first: Date,
  last: Date,
  picked: DayOfYear,
): { years: number[]; months: number[]; days: number[] } {
  const a = dayOf(first);
  const b = dayOf(last);
  const years = range(a.year, b.year);
  // The bounds cut the months just in their own years. With a last day of 14 June 2024, picking
  // 2024 offers 1 to 6 and picking 2023 offers 1 to 12, unless that is also the first year.
  const months = range(picked.year === a.year ? a.month : 1, picked.year === b.year ? b.month : 12);
  const inFirstMonth = picked.year === a.year && picked.month === a.month;
  const inLastMonth = picked.year === b.year && picked.month === b.month;
  // Built from day 1, so a picked day the month lacks, such as 31 February, cannot roll the date
  // into the next month.
  const length = getDaysInMonth(new Date(picked.year, picked.month - 1, 1));
  // Both cuts apply when the bounds share a month: 10 June to 14 June offers 10 to 14.
  const days = range(inFirstMonth ? a.day : 1, inLastMonth ? Math.min(b.day, length) : length);
  return { years, months, days };
}

/**
 * Needs an ascending, non-empty list: with no choices the result would be NaN.
 */
const clampTo = (value: number, choices: readonly number[]): number =>
  Math.min(Math.max(value, choices[0]), choices[choices.length - 1]);

/** The nearest day from `first` to `last`: the year, then the month, then the day pulled into range. */
export function clampDay(first: Date, last: Date, wanted: DayOfYear): DayOfYear {
  // The order matters, because the months on offer depend on the clamped year and the days on
  // both. For 31 December 2030 with a last day of 14 June 2024, the year becomes 2024, the month 6
  // and the day 14.
  const { years } = wheelChoices(first, last, wanted);
  const year = clampTo(wanted.year, years);
  const month = clampTo(
    wanted.month,
    wheelChoices(first, last, { year, month: wanted.month, day: 1 }).months,
  );
  const day = clampTo(wanted.day, wheelChoices(first, last, { year, month, day: 1 }).days);
  return { year, month, day };
}

export type WheelDatePickerOptions = {
  title: string;
  confirmText: string;
  cancelText: string;
  firstDate: Date;
  lastDate: Date;
  /** Where the wheels start; one outside the bounds starts at the nearer bound. */
  startDate: Date;
};

/**
 * A design height; the card passes it through `h()` before use.
 */
const ITEM_HEIGHT = 40;
const VISIBLE_ROWS = 5;
const pad = (n: number) => String(n).padStart(2, '0');

function WheelDateCard({
  options,
  onDone,
}: {
  options: WheelDatePickerOptions;
  onDone: (date: Date | undefined) => void;
}) {
  const { firstDate } = options;
  // Bounds given the wrong way round offer the first date only.
  const lastDate = options.lastDate.getTime() < firstDate.getTime() ? firstDate : options.lastDate;
  // Runs once, at mount. It compares whole moments, so a start out of bounds lands exactly on the
  // nearer bound instead of being clamped part by part.
  const [picked, setPicked] = useState(() => {
    const start = options.startDate.getTime();
    if (start < firstDate.getTime()) return dayOf(firstDate);
    if (start > lastDate.getTime()) return dayOf(lastDate);
    return dayOf(options.startDate);
  });
  const { years, months, days } = wheelChoices(firstDate, lastDate, picked);
  // Merges the one part a wheel reports into the current day, then clamps: month 2 on 31 January
  // 2001 stores 28 February.
  const change = (next: Partial<DayOfYear>) =>
    setPicked(clampDay(firstDate, lastDate, { ...picked, ...next }));
  // The grey band and the wheels share this height; if they differed, the band would no longer
  // frame the centred row.
  const rowHeight = h(ITEM_HEIGHT);
  const label = { fontSize: sp(15), fontWeight: '600' as const, color: '#1A1A1A' };
  // The band lies behind the wheels because it is rendered first, and starts floor(5 / 2) = 2 rows
  // down, at the centre row.
  return (
    <View
      testID="wheel_date_picker"
      style={{ backgroundColor: '#FFFFFF', borderRadius: 10, marginHorizontal: w(16), padding: w(16) }}
    >
      <ThemedText
        testID="wheel_date_picker.title"
        style={{ fontSize: sp(16), fontWeight: '700', color: '#1A1A1A', textAlign: 'center' }}
      >
        {options.title}
      </ThemedText>
      <View style={{ marginVertical: h(12), justifyContent: 'center' }}>
        <View
          pointerEvents="none"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: rowHeight * Math.floor(VISIBLE_ROWS / 2),
            height: rowHeight,
            borderRadius: 8,
            backgroundColor: '#F2F2F2',
          }}
        />
        <View style={{ flexDirection: 'row', justifyContent: 'space-evenly' }}>
          <WheelPicker
            testID="wheel_date_picker.day"
            labels={days.map(pad)}
            selectedIndex={days.indexOf(picked.day)}
            onSelected={(i) => change({ day: days[i] })}
            itemHeight={rowHeight}
            visibleRows={VISIBLE_ROWS}
            width={w(70)}
          />
          <WheelPicker
            testID="wheel_date_picker.month"
            labels={months.map(pad)}
            selectedIndex={months.indexOf(picked.month)}
            onSelected={(i) => change({ month: months[i] })}
            itemHeight={rowHeight}
            visibleRows={VISIBLE_ROWS}
            width={w(70)}
          />
          <WheelPicker
            testID="wheel_date_picker.year"
            labels={years.map(String)}
            selectedIndex={years.indexOf(picked.year)}
            onSelected={(i) => change({ year: years[i] })}
            itemHeight={rowHeight}
            visibleRows={VISIBLE_ROWS}
            width={w(90)}
          />
        </View>
      </View>
      <View style={{ flexDirection: 'row', justifyContent: 'space-evenly' }}>
        <AppButton
          testID="wheel_date_picker.cancel"
          color="#EDEDED"
          width={w(130)}
          height={h(44)}
          text={options.cancelText}
          textStyle={label}
          onTap={() => onDone(undefined)}
        />
        <AppButton
          testID="wheel_date_picker.confirm"
          color="#E4B653"
          width={w(130)}
          height={h(44)}
          text={options.confirmText}
          textStyle={label}
          onTap={() => onDone(new Date(picked.year, picked.month - 1, picked.day))}
        />
      </View>
    </View>
  );
}

/**
 * A dialog with day, month and year wheels (in the order of dd/MM/yyyy) that wrap around. Completes
 * with the chosen day at local midnight, or undefined when cancelled or closed.
 */
export function showWheelDatePicker(options: WheelDatePickerOptions): Promise<Date | undefined> {
  // The card is created before `openDialog` returns the handle, so it gets a function that looks
  // up `close` when called. Passing `close` itself would bind the card to this empty placeholder.
  let close: (date: Date | undefined) => void = () => undefined;
  const route = openDialog<Date>({
    barrierDismissible: true,
    insets: { horizontal: 0, vertical: 0 },
    content: <WheelDateCard options={options} onDone={(date) => close(date)} />,
  });
  // From here on, a date or undefined given to `onDone` closes the dialog and becomes its result.
  close = (date) => route.handle.close(date);
  return route.result;
}
