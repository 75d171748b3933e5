/*
 * Renders the booking time wheel at normal and double text size, and checks that scrolling still
 * picks the centred day and that rows stay tall enough and equal across the wheels. Row heights
 * are read from the rendered styles instead of being hard-coded, so the scroll offset follows
 * whatever height the wheel really uses. The text factor has to be set before rendering.
 */
import '@/components/app/testing/disable_animations';
import React from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { wheelCopies } from '@/components/materials/day_picker/wheel_picker';
import { BookingTimeWheel, WHEEL_DAYS } from '@/components/views/booking/filter/booking_time_wheel';
import { fakeTextScale } from '@/platform/text_scale/fake';

// The factor is shared state, so it is put back to keep one case from affecting the next.
afterEach(() => fakeTextScale.reset());

/**
 * Month 1 is February, so the first day row is labelled "20 tháng 2", with hour 10 and minute 00
 * selected.
 */
const opening = new Date(2027, 1, 20, 10, 0);

function renderWheel() {
  const onChanged = jest.fn<void, [Date]>();
  render(<BookingTimeWheel opening={opening} initial={opening} onChanged={onChanged} />);
  return onChanged;
}

const heightOf = (testID: string) => {
  // The wheel repeats its labels in several rounds, so many rows share one test ID; the first one
  // is enough for the height.
  const row = screen.getAllByTestId(testID)[0];
  return StyleSheet.flatten(row.props.style).height as number;
};

describe('the booking time wheel at the user text size', () => {
  it.each([1, 2])('at %sx a scroll coming to rest lands on the day row it centres', (factor) => {
    fakeTextScale.set(factor);
    const onChanged = renderWheel();
    const row = heightOf('time_wheel.day.row.20 tháng 2');
    const shown = StyleSheet.flatten(screen.getByTestId('time_wheel.day').props.style).height / row;
    const copies = wheelCopies(WHEEL_DAYS, shown);
    // The offset that puts the sixth day, 25 February, in the middle row of the wheel's middle round.
    const offset = (Math.floor(copies / 2) * WHEEL_DAYS + 5 - Math.floor(shown / 2)) * row;
    // With 5 rows shown, the offset puts index 3 of the middle round at the top, which leaves
    // index 5, 25 February, in the centre.
    act(() => {
      fireEvent(screen.getByTestId('time_wheel.day').findByType(FlatList), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: 0, y: offset }, layoutMeasurement: { width: 100, height: 300 } },
      });
    });
    // Only the day moves; the hour and minute stay at 10:00.
    expect(onChanged).toHaveBeenLastCalledWith(new Date(2027, 1, 25, 10, 0));
  });

  it.each([1, 2])('at %sx a row holds its label and the three wheels share their rows', (factor) => {
    fakeTextScale.set(factor);
    renderWheel();
    const day = screen.getAllByTestId('time_wheel.day.row.20 tháng 2')[0];
    const label = StyleSheet.flatten(day.findByType(Text).props.style);
    // Past twice its normal size a day's label may break after its month's name.
    const lines = factor > 1.25 ? 2 : 1;
    expect(heightOf('time_wheel.day.row.20 tháng 2')).toBeGreaterThanOrEqual(lines * label.lineHeight);
    expect(heightOf('time_wheel.hour.row.10')).toBe(heightOf('time_wheel.day.row.20 tháng 2'));
    expect(heightOf('time_wheel.minute.row.00')).toBe(heightOf('time_wheel.day.row.20 tháng 2'));
  });
});
