/*
 * Checks the countdown in two layers: the pure functions that split and format a number of
 * seconds, then the widget driven by fake timers. Time moves only when a test advances it, so the
 * display can be read just before and just after a tick, and the count of pending timers shows
 * whether the widget has stopped its own.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import {
  CountDown,
  countDownCellText,
  countDownParts,
} from '@/components/materials/count_down/custom_count_down_time';
import { tr } from '@/utils/translations';

/**
 * Reads the four cells in display order, as the strings handed to their text elements.
 */
const cells = () =>
  ['days', 'hours', 'minutes', 'seconds'].map(
    (cell) => screen.getByTestId(`count_down.${cell}`).props.children as string,
  );
/**
 * Wrapped in `act` so that the state set by the timer is rendered before the cells are read.
 */
const tick = (seconds = 1) => act(() => jest.advanceTimersByTime(seconds * 1000));

// Installed before each render, because the widget starts its interval as soon as it is mounted.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('countDownParts', () => {
  // 90060 is 86400 + 3600 + 60, one of each larger unit with no seconds over; 86399 is the last
  // second before a full day.
  it.each([
    [90060, { days: 1, hours: 1, minutes: 1, seconds: 0 }],
    [86399, { days: 0, hours: 23, minutes: 59, seconds: 59 }],
    [3600, { days: 0, hours: 1, minutes: 0, seconds: 0 }],
    [0, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
  ])('%s seconds are %j', (seconds, parts) => {
    expect(countDownParts(seconds)).toEqual(parts);
  });

  it.each([
    [0, '00'],
    [7, '07'],
    [42, '42'],
    [120, '120'],
  ])('%s is written %s', (value, text) => {
    expect(countDownCellText(value)).toBe(text);
  });
});

describe('CountDown', () => {
  it('shows "00" everywhere until the first tick; 90 061 then reads 01 01 01 00', () => {
    render(<CountDown seconds={90061} />);
    expect(cells()).toEqual(['00', '00', '00', '00']);
    act(() => jest.advanceTimersByTime(999));
    expect(cells()).toEqual(['00', '00', '00', '00']);
    act(() => jest.advanceTimersByTime(1));
    expect(cells()).toEqual(['01', '01', '01', '00']);
    tick();
    // The second tick leaves 90059, so the minute is borrowed: 01 becomes 00 and the seconds wrap
    // to 59.
    expect(cells()).toEqual(['01', '01', '00', '59']);
  });

  it('from 1 reads 00 after a second and stops', () => {
    render(<CountDown seconds={1} />);
    tick();
    expect(cells()).toEqual(['00', '00', '00', '00']);
    // The interval clears itself on reaching zero, without waiting for the widget to go away.
    expect(jest.getTimerCount()).toBe(0);
    tick(5);
    expect(cells()).toEqual(['00', '00', '00', '00']);
  });

  it.each([0, -5])('with %s starts no timer and stays at 00', (seconds) => {
    render(<CountDown seconds={seconds} />);
    expect(jest.getTimerCount()).toBe(0);
    tick(3);
    expect(cells()).toEqual(['00', '00', '00', '00']);
  });

  it('labels its cells with the day, hour, minute and second texts', () => {
    render(<CountDown seconds={0} />);
    for (const key of ['day', 'hourCountDown', 'minuteCountDown', 'secondCountDown']) {
      expect(screen.getByText(tr(key))).toBeTruthy();
    }
  });

  it('shows three digits for more than 99 days', () => {
    // The extra second is used up by the first tick, leaving exactly 150 days.
    render(<CountDown seconds={150 * 86400 + 1} />);
    tick();
    expect(cells()).toEqual(['150', '00', '00', '00']);
  });

  it('reads seconds only when it starts, and stops its timer when it goes away', () => {
    render(<CountDown seconds={10} />);
    screen.rerender(<CountDown seconds={5000} />);
    tick();
    // 9 follows from the original 10; had the new value been taken, the cells would show 5000 less
    // a second.
    expect(cells()).toEqual(['00', '00', '00', '09']);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
