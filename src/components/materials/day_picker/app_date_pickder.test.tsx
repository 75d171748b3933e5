/*
 * Checks the day picker at three levels: the pure day rules, the grid of weeks, and the whole
 * dialog opened on a test navigation stack. The clock stands at 12 June 2024, and the default
 * selection is Friday the 14th, so each expected look or tap result can be read off one calendar
 * page. Dialog tests open the picker, tap days or buttons by test id, then compare the picker's
 * `selectedDate`, the drawn cells, the callbacks or the names on the stack.
 */
import '@/components/app/testing/disable_animations';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fixClockAt } from '@/components/app/testing/fixed_clock';
import { nav, renderStack, stackNames } from '@/components/app/testing/stack_harness';
import {
  AppRangeDatePickerDialog,
  type AppRangeDatePickerParams,
} from '@/components/materials/day_picker/app_date_pickder';
import { canSelectDay, dayLook, DayLook } from '@/components/materials/day_picker/day_rules';
import { dayTestId, monthTitle, monthWeeks } from '@/components/materials/day_picker/month_calendar';
import { NavigationService } from '@/services/navigation_service';

// Wednesday 12 June 2024, mid-morning.
const NOW = new Date(2024, 5, 12, 10, 30);
/**
 * Local midnight from a one-based month, in June 2024 by default: `day(20, 5)` is 20 May 2024.
 */
const day = (d: number, m = 6, y = 2024) => new Date(y, m - 1, d);
/**
 * ISO weekday numbers, 1 = Monday, unlike `getDay()`, which starts at 0 = Sunday.
 */
const WEEKDAYS = [1, 2, 3, 4, 5];
const EVERY_DAY = [1, 2, 3, 4, 5, 6, 7];

// The dialog reads its own `new Date()` for today when it is mounted, so the clock has to be set
// before a test opens it.
beforeEach(() => fixClockAt(NOW));
afterEach(() => jest.useRealTimers());

describe('the day rules', () => {
  // `today` carries the time 10:30 while `day(12)` is midnight, so the cases for today also show
  // that times are ignored.
  const rules = { today: NOW, allowToday: false, allowedWeekdays: WEEKDAYS };
  // Each refusal is isolated by loosening the other rules. The two earlier days are Mondays with
  // `allowToday` set, so their order before today is what rejects them; 15 March 2100 has every
  // weekday allowed and fails because the calendar ends on the 14th.
  it.each([
    ['today, not allowed', day(12), rules, false],
    ['today, allowed', day(12), { ...rules, allowToday: true }, true],
    ['a later weekday', day(14), rules, true],
    ['a later Saturday', day(15), rules, false],
    ['a later Saturday, every day allowed', day(15), { ...rules, allowedWeekdays: EVERY_DAY }, true],
    ['an earlier day this month', day(10), { ...rules, allowToday: true }, false],
    ['a day of an earlier month', day(20, 5), { ...rules, allowToday: true }, false],
    ['a day past the calendar', day(15, 3, 2100), { ...rules, allowedWeekdays: EVERY_DAY }, false],
  ])('%s: selectable %s', (_, d, r, expected) => {
    expect(canSelectDay(d, r)).toBe(expected);
  });

  // Selection is tested before today, hence the case where both fall on the 12th. The 11th is an
  // allowed Tuesday, so `minDate` alone makes it unavailable.
  const looks = { selected: day(14), today: NOW, minDate: NOW, allowedWeekdays: WEEKDAYS };
  it.each([
    ['the selected day', day(14), looks, DayLook.SELECTED],
    ['today', day(12), looks, DayLook.TODAY],
    ['today when selected', day(12), { ...looks, selected: day(12) }, DayLook.SELECTED],
    ['a later weekday', day(13), looks, DayLook.AVAILABLE],
    ['a Saturday', day(15), looks, DayLook.UNAVAILABLE],
    ['a weekday before minDate', day(11), looks, DayLook.UNAVAILABLE],
  ])('%s is drawn %s', (_, d, l, expected) => {
    expect(dayLook(d, l)).toBe(expected);
  });
});

describe('the month view', () => {
  // The two extremes of the grid. June 2024 starts on a Saturday and ends on a Sunday, so its 30
  // days touch 6 weeks; February 2026 starts on a Sunday and has 28 days, which fill 4 weeks with
  // no neighbouring days.
  it.each([
    ['June 2024', day(1), 6, day(26, 5), day(6, 7)],
    ['February 2026', day(1, 2, 2026), 4, day(1, 2, 2026), day(28, 2, 2026)],
  ])('%s shows %s weeks, from %s to %s, Sunday first', (_, month, weeks, firstShown, lastShown) => {
    const grid = monthWeeks(month);
    expect(grid).toHaveLength(weeks);
    expect(grid[0][0]).toEqual(firstShown);
    expect(grid.at(-1)?.at(-1)).toEqual(lastShown);
    expect(grid[0][0].getDay()).toBe(0);
  });

  // No locale is set here, so the test relies on the current one being vi-VN.
  it('names the month in Vietnamese without the year', () => {
    expect(monthTitle(day(1))).toBe('tháng 06');
  });
});

/**
 * Builds fresh mocks on each call, so call counts do not leak between tests. `over` is spread last
 * and wins over the defaults.
 */
const params = (over: Partial<AppRangeDatePickerParams> = {}): AppRangeDatePickerParams => ({
  okText: 'Đồng ý',
  onOk: jest.fn(),
  cancelText: 'Hủy',
  allowBack: false,
  onDismiss: jest.fn(),
  margin: 16,
  minDate: NOW,
  selectedDate: day(14),
  allowToday: false,
  allowedWeekdays: WEEKDAYS,
  ...over,
});

/**
 * Reads the look back from the test id of the drawn cell: `calendar.cell.TODAY` gives `TODAY`. The
 * search stays within one day's pressable because many cells share the same look.
 */
const lookOf = (d: Date): DayLook => {
  const cell = within(screen.getByTestId(dayTestId(d))).getByTestId(/^calendar\.cell\./);
  return String(cell.props.testID).replace('calendar.cell.', '') as DayLook;
};
const tap = (d: Date) => fireEvent.press(screen.getByTestId(dayTestId(d)));

/**
 * The stack must be rendered before the dialog can be shown on it. The picker is returned for its
 * `selectedDate`, the params for their mocks.
 */
async function open(over: Partial<AppRangeDatePickerParams> = {}) {
  await renderStack();
  const p = params(over);
  const picker = new AppRangeDatePickerDialog(p);
  nav(() => picker.show());
  return { picker, p };
}

describe('AppRangeDatePickerDialog', () => {
  // After the 18th is chosen, the 14th falls back to AVAILABLE, being a Friday on or after
  // `minDate`.
  it('with allowToday false ignores a tap on today and selects a later allowed day', async () => {
    const { picker } = await open();
    tap(day(12));
    expect(lookOf(day(12))).toBe(DayLook.TODAY);
    expect(lookOf(day(14))).toBe(DayLook.SELECTED);
    tap(day(18));
    expect(lookOf(day(18))).toBe(DayLook.SELECTED);
    expect(lookOf(day(14))).toBe(DayLook.AVAILABLE);
    expect(picker.selectedDate).toEqual(day(18));
  });

  it('with allowToday set selects today', async () => {
    const { picker } = await open({ allowToday: true });
    tap(day(12));
    expect(picker.selectedDate).toEqual(day(12));
  });

  // 31 May is on screen because the June page begins on 26 May. With today and every weekday
  // allowed, being in the past is the one reason left to ignore both taps.
  it('ignores taps on a day of an earlier month and on an earlier day of this month', async () => {
    const { picker } = await open({ allowToday: true, allowedWeekdays: EVERY_DAY });
    tap(day(10));
    tap(day(31, 5));
    expect(picker.selectedDate).toEqual(day(14));
    expect(lookOf(day(10))).toBe(DayLook.UNAVAILABLE);
  });

  it('with weekdays only draws Saturdays light grey and ignores taps on them', async () => {
    const { picker } = await open();
    expect(lookOf(day(15))).toBe(DayLook.UNAVAILABLE);
    expect(lookOf(day(22))).toBe(DayLook.UNAVAILABLE);
    expect(lookOf(day(17))).toBe(DayLook.AVAILABLE);
    tap(day(15));
    expect(picker.selectedDate).toEqual(day(14));
  });

  // 1 July sits in the last row of the June page, so it can be tapped without turning the page
  // first.
  it('turns to the month of a selected day of the next month', async () => {
    const { picker } = await open();
    expect(screen.getByTestId('calendar.title')).toHaveTextContent('tháng 06');
    tap(day(1, 7));
    expect(picker.selectedDate).toEqual(day(1, 7));
    expect(screen.getByTestId('calendar.title')).toHaveTextContent('tháng 07');
  });

  it('turns months with the chevrons', async () => {
    await open();
    fireEvent.press(screen.getByTestId('calendar.next'));
    expect(screen.getByTestId('calendar.title')).toHaveTextContent('tháng 07');
    fireEvent.press(screen.getByTestId('calendar.previous'));
    fireEvent.press(screen.getByTestId('calendar.previous'));
    expect(screen.getByTestId('calendar.title')).toHaveTextContent('tháng 05');
  });

  // The log fixes the order: `onOk` runs while DIALOG is still on the stack, and `onDismiss` runs
  // after it has gone.
  it('confirming calls onOk with the selected day, then closes, then calls onDismiss', async () => {
    const log: string[] = [];
    const isOpen = () => screen.queryByTestId('day_picker') !== null;
    await open({
      onOk: (d) => log.push(`ok ${d.getDate()} open=${String(stackNames().includes('DIALOG'))}`),
      onDismiss: () => log.push(`dismiss open=${String(stackNames().includes('DIALOG'))}`),
    });
    tap(day(19));
    fireEvent.press(screen.getByTestId('day_picker.ok'));
    expect(log).toEqual(['ok 19 open=true', 'dismiss open=false']);
    expect(isOpen()).toBe(false);
  });

  it('the back button closes and calls onDismiss only', async () => {
    const { p } = await open();
    // The label is the translated word for back, not the "Hủy" passed in: `cancelText` just
    // decides whether the button exists.
    expect(screen.getByTestId('day_picker.cancel')).toHaveTextContent('Quay lại');
    fireEvent.press(screen.getByTestId('day_picker.cancel'));
    expect(p.onOk).not.toHaveBeenCalled();
    expect(p.onDismiss).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['/']);
  });

  it('with an empty cancelText shows the confirm button only', async () => {
    await open({ cancelText: '' });
    expect(screen.queryByTestId('day_picker.cancel')).toBeNull();
    expect(screen.getByTestId('day_picker.ok')).toHaveTextContent('Đồng ý');
  });

  // With no buttons, the system back is the way out that `allowBack` controls. The barrier tap
  // must leave the dialog open in both cases, and closing by system back bypasses `dismiss()`, so
  // `onDismiss` stays uncalled.
  it.each([
    ['allowBack false', false, ['/', 'DIALOG']],
    ['allowBack true', true, ['/']],
  ])('with both texts empty ends in a blank; %s decides the back gesture', async (_, allowBack, stack) => {
    const { p } = await open({ okText: '', cancelText: '', allowBack });
    expect(screen.getByTestId('day_picker.blank')).toBeTruthy();
    expect(screen.queryByTestId('day_picker.ok')).toBeNull();
    fireEvent.press(screen.getByTestId('dialog.barrier'));
    expect(stackNames()).toEqual(['/', 'DIALOG']);
    act(() => {
      NavigationService.handleSystemBack();
    });
    expect(stackNames()).toEqual(stack);
    expect(p.onDismiss).not.toHaveBeenCalled();
  });
});
