import React, { useMemo, useState } from 'react';
import { View } from 'react-native';

import { WheelPicker } from '@/components/materials/day_picker/wheel_picker';
import { scaledTextHeight } from '@/components/materials/themed_text';
import { DateOnlyCompare } from '@/utils/date_utils';
import { w } from '@/utils/screen_util';

/** The minute wheel's steps. */
export const MINUTE_STEP = 15;
/** How many days ahead the date wheel reaches. */
export const WHEEL_DAYS = 60;

const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
const pad = (n: number) => String(n).padStart(2, '0');

/** The earliest moment the wheel offers: the opening moment cut to the whole minute. */
export function wheelMinimum(opening: Date): Date {
  return new Date(
    opening.getFullYear(),
    opening.getMonth(),
    opening.getDate(),
    opening.getHours(),
    opening.getMinutes(),
  );
}

/** What the three wheels show for a value: its day from the minimum's, its hour and its quarter. */
export function wheelPosition(value: Date, minimum: Date): { day: number; hour: number; quarter: number } {
  const day = Math.round((startOfDay(value).getTime() - startOfDay(minimum).getTime()) / 86_400_000);
  return {
    day: Math.max(0, day),
    hour: value.getHours(),
    quarter: Math.floor(value.getMinutes() / MINUTE_STEP),
  };
}

/**
 * The time the wheels stand on, at 0 seconds; one before the minimum is pulled up to the first quarter
 * hour at or after it.
 */
export function wheelValue(minimum: Date, day: number, hour: number, quarter: number): Date {
  const base = addDays(minimum, day);
  const value = new Date(base.getFullYear(), base.getMonth(), base.getDate(), hour, quarter * MINUTE_STEP);
  if (value.getTime() >= minimum.getTime()) return value;
  const up = Math.ceil(minimum.getMinutes() / MINUTE_STEP) * MINUTE_STEP;
  return new Date(minimum.getFullYear(), minimum.getMonth(), minimum.getDate(), minimum.getHours(), up);
}

// A row holds its text at the text size the user chose.
const ITEM = scaledTextHeight(40);
const ROWS = 5;

/** The date, hour and quarter-hour wheels of the booking time; each turn reports the new time at once. */
export function BookingTimeWheel({
  opening,
  initial,
  onChanged,
  testID = 'time_wheel',
}: {
  opening: Date;
  initial: Date;
  onChanged: (value: Date) => void;
  testID?: string;
}): React.JSX.Element {
  const minimum = useMemo(() => wheelMinimum(opening), [opening]);
  const [value, setValue] = useState(() => (initial.getTime() < minimum.getTime() ? minimum : initial));
  const position = wheelPosition(value, minimum);
  const days = useMemo(
    () =>
      Array.from({ length: WHEEL_DAYS }, (_, i) =>
        DateOnlyCompare.getDateStringOnDatePicker(addDays(minimum, i), { onlyDate: true }),
      ),
    [minimum],
  );
  const hours = useMemo(() => Array.from({ length: 24 }, (_, i) => pad(i)), []);
  const quarters = useMemo(() => ['00', '15', '30', '45'], []);
  const turn = (next: Partial<typeof position>) => {
    const p = { ...position, ...next };
    const v = wheelValue(minimum, p.day, p.hour, p.quarter);
    setValue(v);
    onChanged(v);
  };
  return (
    <View testID={testID} style={{ flexDirection: 'row', justifyContent: 'center' }}>
      <WheelPicker
        testID={`${testID}.day`}
        labels={days}
        selectedIndex={position.day}
        onSelected={(day) => turn({ day })}
        itemHeight={ITEM}
        visibleRows={ROWS}
        width={w(170)}
      />
      <WheelPicker
        testID={`${testID}.hour`}
        labels={hours}
        selectedIndex={position.hour}
        onSelected={(hour) => turn({ hour })}
        itemHeight={ITEM}
        visibleRows={ROWS}
        width={w(70)}
      />
      <WheelPicker
        testID={`${testID}.minute`}
        labels={quarters}
        selectedIndex={position.quarter}
        onSelected={(quarter) => turn({ quarter })}
        itemHeight={ITEM}
        visibleRows={ROWS}
        width={w(70)}
      />
    </View>
  );
}
