/*
 * Covers the wheel date picker from its arithmetic up to the open dialog. The first groups call
 * the pure functions for choices, clamping and wheel positions with small tables of numbers. The
 * last group opens the dialog on a test stack, moves a wheel by a scroll event or a tap on a row,
 * and checks the date its promise resolves to.
 */
import '@/components/app/testing/disable_animations';
import { FlatList } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { nav, renderStack } from '@/components/app/testing/stack_harness';
import {
  clampDay,
  showWheelDatePicker,
  wheelChoices,
} from '@/components/materials/day_picker/wheel_date_picker';
import { wheelCopies, wheelIndexAt } from '@/components/materials/day_picker/wheel_picker';
import { h } from '@/utils/screen_util';

/**
 * Shared bounds, 1 January 1900 to 14 June 2024: both end years count, so the year wheel has 2024
 * - 1900 + 1 = 125 entries.
 */
const first = new Date(1900, 0, 1);
const last = new Date(2024, 5, 14);

describe('wheelChoices', () => {
  // The upper bound cuts months throughout 2024 but cuts days in June alone, so May 2024 still
  // offers 31.
  it.each([
    { name: 'February of a leap year', picked: { year: 2000, month: 2, day: 1 }, months: 12, days: 29 },
    { name: 'February of a common year', picked: { year: 2001, month: 2, day: 1 }, months: 12, days: 28 },
    { name: 'the last month', picked: { year: 2024, month: 6, day: 1 }, months: 6, days: 14 },
    { name: 'the month before the last', picked: { year: 2024, month: 5, day: 1 }, months: 6, days: 31 },
  ])('$name: $months months, days up to $days', ({ picked, months, days }) => {
    const choices = wheelChoices(first, last, picked);
    expect(choices.years).toHaveLength(125);
    expect(choices.months).toHaveLength(months);
    expect(choices.days.at(-1)).toBe(days);
  });

  it('starts the first month at the first day', () => {
    const choices = wheelChoices(new Date(2020, 2, 10), last, { year: 2020, month: 3, day: 15 });
    expect(choices.months[0]).toBe(3);
    expect(choices.days[0]).toBe(10);
  });
});

describe('clampDay', () => {
  // Parts are pulled in one at a time from the year down. 31 December 2030 becomes 2024, then
  // month 6, then day 14, while 5 May 1800 changes its year only and does not jump to 1 January
  // 1900.
  it.each([
    ['a day inside', { year: 2000, month: 1, day: 1 }, { year: 2000, month: 1, day: 1 }],
    ['31 February', { year: 2001, month: 2, day: 31 }, { year: 2001, month: 2, day: 28 }],
    ['a day after the last', { year: 2030, month: 12, day: 31 }, { year: 2024, month: 6, day: 14 }],
    ['a month after the last', { year: 2024, month: 9, day: 1 }, { year: 2024, month: 6, day: 1 }],
    ['a day before the first', { year: 1800, month: 5, day: 5 }, { year: 1900, month: 5, day: 5 }],
  ])('pulls %s into range', (_, wanted, expected) => {
    expect(clampDay(first, last, wanted)).toEqual(expected);
  });
});

describe('the wheel', () => {
  // At offset 0 the centre of five visible rows is item 2. Offsets round to the nearest row, so 59
  // / 40 gives 1 and item 3, while 61 / 40 gives 2 and item 4. Past the end the index wraps: 29 +
  // 2 = 31 is item 0 of 31.
  it.each([
    [0, 40, 5, 31, 2],
    [40, 40, 5, 31, 3],
    [59, 40, 5, 31, 3],
    [61, 40, 5, 31, 4],
    [40 * 29, 40, 5, 31, 0],
    [40 * 30, 40, 5, 12, 8],
  ])('offset %s (rows of %s, %s visible, %s items) centres item %s', (offset, row, visible, count, index) => {
    expect(wheelIndexAt(offset, row, visible, count)).toBe(index);
  });

  // An odd number of rounds leaves one in the middle with equal room on both sides. Short lists
  // get more rounds.
  it.each([
    [31, 5],
    [12, 5],
    [2, 11],
    [1, 21],
  ])('%s items are laid out in %s rounds, an odd number', (count, copies) => {
    expect(wheelCopies(count, 5)).toBe(copies);
  });
});

describe('showWheelDatePicker', () => {
  // Returns the promise without awaiting it, since it settles after a later press. `nav` has to
  // run its callback before returning, or the placeholder would be handed back.
  const open = (startDate: Date) => {
    let result: Promise<Date | undefined> = Promise.resolve(undefined);
    nav(() => {
      result = showWheelDatePicker({
        title: 'Ngày sinh',
        confirmText: 'Đồng ý',
        cancelText: 'Hủy',
        firstDate: first,
        lastDate: last,
        startDate,
      });
    });
    return result;
  };
  const confirm = async (result: Promise<Date | undefined>) => {
    fireEvent.press(screen.getByTestId('wheel_date_picker.confirm'));
    return act(() => result);
  };

  // The start is compared as a whole date, so 1 July 1850 opens at 1 January 1900. `clampDay`
  // would have kept July.
  it.each([
    ['after the last date', new Date(2030, 0, 1), new Date(2024, 5, 14)],
    ['before the first date', new Date(1850, 6, 1), new Date(1900, 0, 1)],
    ['inside the bounds', new Date(1990, 6, 9), new Date(1990, 6, 9)],
  ])('a start date %s starts the wheels at %s', async (_, start, expected) => {
    await renderStack();
    expect(await confirm(open(start))).toEqual(expected);
  });

  it('a wheel turned past its end comes round to its first items', async () => {
    await renderStack();
    const result = open(new Date(2000, 0, 31));
    const dayWheel = screen.getByTestId('wheel_date_picker.day').findByType(FlatList);
    // Day 31 has index 30 in the middle round, after 2 rounds of 31, and the top visible row is 2
    // above the centre: 62 + 30 - 2 = 90 rows. One more row centres row 93 = 3 * 31, which is day
    // 1.
    const row = h(40);
    // From day 31, one row further down shows day 1 of the next round.
    const offset = (2 * 31 + 30 - 2) * row + row;
    act(() => {
      fireEvent(dayWheel, 'momentumScrollEnd', {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          layoutMeasurement: { width: 100, height: 5 * row },
        },
      });
    });
    expect(await confirm(result)).toEqual(new Date(2000, 0, 1));
  });

  it('a day that the new month lacks is pulled back to its last day', async () => {
    await renderStack();
    const result = open(new Date(2001, 0, 31));
    // Choosing February while the 31st is picked sends 31 February 2001 through the clamp, which
    // yields the 28th.
    fireEvent.press(screen.getByTestId('wheel_date_picker.month.row.02'));
    expect(await confirm(result)).toEqual(new Date(2001, 1, 28));
  });

  it('a tap outside completes with nothing', async () => {
    await renderStack();
    const result = open(new Date(2000, 0, 1));
    fireEvent.press(screen.getByTestId('dialog.barrier'));
    expect(await act(() => result)).toBeUndefined();
  });
});
