/*
 * Checks the date field from the inside out: first the two pure text functions through tables,
 * then the mounted `DateField` through typing and through its wheel picker. The helpers read the
 * currently rendered screen, so `renderField` has to run before any typing or pressing. Each
 * rendered test judges the field by the text it shows, the calls its `onChanged` mock received, or
 * the rows selected on the wheels.
 */
import '@/components/app/testing/disable_animations';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderStack } from '@/components/app/testing/stack_harness';
import {
  DateField,
  formatDateString,
  parseDayMonthYear,
} from '@/components/materials/inputs/date_picker_field';
import { NavigationService } from '@/services/navigation_service';
import { tr } from '@/utils/translations';

describe('formatDateString', () => {
  // A slash is written only ahead of a following digit, so '12' stays bare and '12/' shrinks back
  // to it. Other characters are dropped before counting: '3a1-12 19.99' leaves 31121999, and
  // digits past the eighth are cut.
  it.each([
    ['', ''],
    ['1', '1'],
    ['12', '12'],
    ['123', '12/3'],
    ['12/', '12'],
    ['1234', '12/34'],
    ['12345', '12/34/5'],
    ['31121999', '31/12/1999'],
    ['3112199912', '31/12/1999'],
    ['31/12/1999', '31/12/1999'],
    ['3a1-12 19.99', '31/12/1999'],
    ['abc', ''],
  ])('%j is shaped as %j', (text, shaped) => {
    expect(formatDateString(text)).toBe(shaped);
  });
});

describe('parseDayMonthYear', () => {
  // Impossible dates roll over in `Date`, and the parser rejects them by comparing the parts:
  // 31/02/2000 becomes 2 March, and month 13 becomes January 2001. 1900 was no leap year, so its
  // 29 February fails while that of 2000 passes.
  it.each([
    ['31/12/1999', new Date(1999, 11, 31)],
    ['29/02/2000', new Date(2000, 1, 29)],
    ['01/01/1900', new Date(1900, 0, 1)],
    ['31/02/2000', null],
    ['29/02/1900', null],
    ['00/01/2000', null],
    ['12/13/2000', null],
    ['31/12/199', null],
    ['1/12/1999', null],
    ['31-12-1999', null],
    ['', null],
  ])('%j reads as %s', (text, date) => {
    expect(parseDayMonthYear(text)).toEqual(date);
  });
});

const firstDate = new Date(1900, 0, 1);
/**
 * Months count from zero, so this is 14 June 2024.
 */
const lastDate = new Date(2024, 5, 14);
const initialDate = new Date(2000, 0, 1);

/**
 * The default mock is made anew on each call, so call counts do not carry over between tests.
 */
async function renderField(onChanged = jest.fn()) {
  await renderStack({
    routes: ['/'],
    components: {
      '/': () => (
        <DateField
          label="Ngày sinh"
          firstDate={firstDate}
          lastDate={lastDate}
          initialDate={initialDate}
          onChanged={onChanged}
        />
      ),
    },
  });
  return onChanged;
}

/**
 * Looked up again on every use, so the props read are those of the latest render.
 */
const input = () => screen.getByTestId('date_field.input');
const shown = (): string => input().props.value;
/** Types one character at a time at the end, as a keyboard does. */
const typeKeys = (keys: string) => {
  // Each key is added to the text as shown, slashes included: after '123' the field shows '12/3',
  // so a following 4 is sent as '12/34'.
  for (const key of keys) fireEvent.changeText(input(), shown() + key);
};
const deleteLast = () => fireEvent.changeText(input(), shown().slice(0, -1));

describe('DateField typing', () => {
  it('shapes 31 December 1999, refuses two more digits and reports the date once, at the eighth digit', async () => {
    const onChanged = await renderField();
    typeKeys('3112199');
    expect(shown()).toBe('31/12/199');
    expect(onChanged).not.toHaveBeenCalled();
    typeKeys('9');
    expect(shown()).toBe('31/12/1999');
    // Comparing the whole call list checks the number of calls and the date together.
    expect(onChanged.mock.calls).toEqual([[new Date(1999, 11, 31)]]);
    // The text already has the ten characters allowed, so these edits leave it unchanged and the
    // listener has nothing to report.
    typeKeys('12');
    expect(shown()).toBe('31/12/1999');
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('reports nothing for 31 February 2000', async () => {
    const onChanged = await renderField();
    typeKeys('31022000');
    expect(shown()).toBe('31/02/2000');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('leaves no slash behind the digits when the last digit of 12/3 is deleted', async () => {
    await renderField();
    typeKeys('123');
    expect(shown()).toBe('12/3');
    deleteLast();
    expect(shown()).toBe('12');
  });

  it('puts the caret at the end of a reshaped text', async () => {
    await renderField();
    typeKeys('123');
    // The added slash makes the text four characters long although three were typed, so a caret
    // left at 3 would stand before the last digit. `changeText` sends no selection event, so the
    // requested caret is still on the input.
    expect(input().props.selection).toEqual({ start: 4, end: 4 });
  });

  it('reports a typed date after lastDate: the bounds hold for the picker only', async () => {
    const onChanged = await renderField();
    typeKeys('01012030');
    expect(onChanged).toHaveBeenCalledWith(new Date(2030, 0, 1));
  });

  it('shapes a pasted text and reports it once', async () => {
    const onChanged = await renderField();
    // The listener first sees the bare digits and replaces them without reporting; the date is
    // reported when it runs again for the shaped text.
    fireEvent.changeText(input(), '31121999');
    expect(shown()).toBe('31/12/1999');
    expect(onChanged).toHaveBeenCalledTimes(1);
  });
});

/** The label of a wheel's selected row. */
function centreOf(wheel: string): string {
  const prefix = `wheel_date_picker.${wheel}.row.`;
  // The dots are escaped so that they match literally, not as any character.
  const selected = screen
    .getAllByTestId(new RegExp(`^${prefix.replace(/\./g, '\\.')}`))
    .find((n) => n.props.accessibilityState?.selected === true);
  // With no selected row this gives an empty string, so the comparison in the test fails instead
  // of the helper throwing.
  return String(selected?.props.testID).slice(prefix.length);
}

describe('DateField picker', () => {
  const openPicker = async () => {
    fireEvent.press(screen.getByTestId('date_field.calendar'));
    // The press does not wait for the async handler; this lets its pending promises settle inside
    // `act`.
    await act(async () => undefined);
  };

  it('starts from initialDate when the text is not a full date, with the label as title', async () => {
    await renderField();
    // Four digits show as '31/02', short of the ten characters a full date needs, so the text is
    // not even parsed.
    typeKeys('3102');
    await openPicker();
    expect(screen.getByTestId('wheel_date_picker.title')).toHaveTextContent('Ngày sinh');
    expect(screen.getByTestId('wheel_date_picker.confirm')).toHaveTextContent(tr('agree'));
    expect(screen.getByTestId('wheel_date_picker.cancel')).toHaveTextContent(tr('cancel'));
    expect([centreOf('day'), centreOf('month'), centreOf('year')]).toEqual(['01', '01', '2000']);
  });

  it('starts from the typed date when it is complete and valid', async () => {
    await renderField();
    typeKeys('15081995');
    await openPicker();
    expect([centreOf('day'), centreOf('month'), centreOf('year')]).toEqual(['15', '08', '1995']);
  });

  it('starts from initialDate when the typed date is impossible', async () => {
    await renderField();
    // This text has the full ten characters, so it is the parser's null that leads back to
    // `initialDate`.
    typeKeys('31022000');
    await openPicker();
    expect([centreOf('day'), centreOf('month'), centreOf('year')]).toEqual(['01', '01', '2000']);
  });

  it('cancelling keeps the text and reports nothing', async () => {
    const onChanged = await renderField();
    typeKeys('1203');
    await openPicker();
    fireEvent.press(screen.getByTestId('wheel_date_picker.cancel'));
    await act(async () => undefined);
    expect(screen.queryByTestId('wheel_date_picker')).toBeNull();
    expect(shown()).toBe('12/03');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('closing by the back gesture is a cancel too', async () => {
    const onChanged = await renderField();
    await openPicker();
    act(() => {
      // Leaves the picker without pressing either of its buttons; the field must treat the missing
      // date as it treats a cancel.
      NavigationService.handleSystemBack();
    });
    await act(async () => undefined);
    expect(screen.queryByTestId('wheel_date_picker')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('confirming reports the picked date once and writes it as dd/MM/yyyy', async () => {
    const onChanged = await renderField();
    await openPicker();
    // The wheels start at 1 January 2000 and the year is not touched, so day 03 and month 04 give
    // 3 April 2000, month index 3 in the expected date.
    fireEvent.press(screen.getByTestId('wheel_date_picker.day.row.03'));
    fireEvent.press(screen.getByTestId('wheel_date_picker.month.row.04'));
    fireEvent.press(screen.getByTestId('wheel_date_picker.confirm'));
    await act(async () => undefined);
    // Writing the picked date into the field also wakes the text listener; a single call shows
    // that it stayed quiet.
    expect(onChanged.mock.calls).toEqual([[new Date(2000, 3, 3)]]);
    expect(shown()).toBe('03/04/2000');
  });
});
