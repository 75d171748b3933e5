/*
 * Pins down how the pressable components look and react in their different states. Two of them are
 * exported as `AppButton`, so the full-width one is imported as `FormButton` to keep them apart.
 * Each test renders one component, presses it or reads its style, and counts the calls its
 * callback received. The cases matter most where look and behaviour part ways, such as a grey
 * button that still reacts.
 */
import '@/components/app/testing/disable_animations';
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppButton } from '@/components/materials/app_button';
import { AppButton as FormButton } from '@/components/materials/custom_button';
import { QIVInkwell } from '@/components/materials/qiv_inkwell';
import { w } from '@/utils/screen_util';

const GOLD = '#E4B653';

describe('AppButton (the gold action button)', () => {
  // Opacity follows `isEnable` alone, whereas a tap needs `isEnable` and no loading. A loading
  // button is therefore drawn at full opacity yet ignores the tap, and only the first row expects
  // a call.
  it.each([
    ['enabled', true, false, 1, true],
    ['disabled', false, false, 0.6, false],
    ['loading', true, true, 1, false],
    ['disabled and loading', false, true, 0.6, false],
  ])('%s: drawn at opacity %s, reacts to a tap: %s', (_, isEnable, isLoading, opacity, reacts) => {
    const onTap = jest.fn();
    render(
      <AppButton
        testID="b"
        color={GOLD}
        text="Đặt hàng"
        isEnable={isEnable}
        isLoading={isLoading}
        onTap={onTap}
      />,
    );
    expect(screen.getByTestId('b')).toHaveStyle({ opacity });
    fireEvent.press(screen.getByTestId('b'));
    expect(onTap).toHaveBeenCalledTimes(reacts ? 1 : 0);
    // The spinner's test id is built from the button's own, so it can be found only when the
    // button has one.
    expect(screen.queryByTestId('b.spinner') !== null).toBe(isLoading);
  });

  it('shows the child instead of the label, and an empty label without either', () => {
    // Both are given on purpose: `child` wins and the text is not drawn beside it.
    render(<AppButton testID="b" color={GOLD} text="Nhãn" child={<Text>Con</Text>} />);
    expect(screen.getByText('Con')).toBeTruthy();
    expect(screen.queryByText('Nhãn')).toBeNull();
    screen.unmount();
    render(<AppButton testID="b" color={GOLD} />);
    expect(screen.getByTestId('b')).toHaveTextContent('');
  });
});

describe('AppButton width', () => {
  // The expected styles are functions so that `w` runs inside the test and not while the table is
  // being built.
  it.each<[string, React.ComponentProps<typeof AppButton>['width'], () => Record<string, unknown>]>([
    // Without a width the label decides: a fixed width would cut a longer one.
    ['absent', undefined, () => ({ alignSelf: 'center', minWidth: w(80), paddingHorizontal: w(16) })],
    ['a number', 140, () => ({ width: 140 })],
    ['the whole row', '100%', () => ({ width: '100%' })],
  ])('%s', (_, width, style) => {
    render(<AppButton testID="b" color={GOLD} text="Lưu thông tin" width={width} />);
    const button = screen.getByTestId('b');
    expect(button).toHaveStyle(style());
    // The two ways of sizing exclude each other: a button sized by its label carries no `width`,
    // and one with a given width carries no `minWidth` that could widen it.
    if (width === undefined) expect(button.props.style.width).toBeUndefined();
    else expect(button.props.style).not.toHaveProperty('minWidth');
    expect(screen.getByText('Lưu thông tin')).toHaveStyle({ textAlign: 'center' });
  });
});

describe('AppButton (the full-width form button)', () => {
  it('while loading: grey label on the active background, a spinner, taps ignored', () => {
    const onPressed = jest.fn();
    render(<FormButton testID="f" buttonName="Tiếp tục" isLoading onPressed={onPressed} />);
    fireEvent.press(screen.getByTestId('f'));
    expect(onPressed).not.toHaveBeenCalled();
    // Loading keeps the active background and changes only the label's colour, unlike the inactive
    // and disabled states below, which turn the background grey.
    expect(screen.getByTestId('f')).toHaveStyle({ backgroundColor: '#EAB849' });
    expect(screen.getByText('Tiếp tục')).toHaveStyle({ color: '#737A86' });
    expect(screen.getByTestId('f.spinner')).toBeTruthy();
  });

  // `isActive` affects the look only. A screen that must block the tap needs `isDisable`, even
  // though both give the same grey background.
  it('inactive but not disabled: grey background, yet still tappable', () => {
    const onPressed = jest.fn();
    render(<FormButton testID="f" buttonName="Tiếp tục" isActive={false} onPressed={onPressed} />);
    expect(screen.getByTestId('f')).toHaveStyle({ backgroundColor: '#E8ECF3' });
    fireEvent.press(screen.getByTestId('f'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Tiếp tục')).toHaveStyle({ color: '#1A1A1A', fontFamily: 'Manrope_700Bold' });
  });

  it('disabled: grey, and taps ignored', () => {
    const onPressed = jest.fn();
    render(<FormButton testID="f" buttonName="Tiếp tục" isDisable onPressed={onPressed} />);
    fireEvent.press(screen.getByTestId('f'));
    expect(onPressed).not.toHaveBeenCalled();
    expect(screen.getByTestId('f')).toHaveStyle({ backgroundColor: '#E8ECF3' });
  });
});

describe('QIVInkwell', () => {
  it('runs its callback on a tap', () => {
    const onPressed = jest.fn();
    render(
      <QIVInkwell testID="t" onPressed={onPressed}>
        <Text>Thẻ</Text>
      </QIVInkwell>,
    );
    fireEvent.press(screen.getByTestId('t'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  // A missing callback makes the component disabled for touch and accessibility, but its opacity
  // stays at 1, so a tile that is merely informative does not look switched off.
  it('without a callback ignores taps and does not fade', () => {
    render(
      <QIVInkwell testID="t">
        <Text>Thẻ</Text>
      </QIVInkwell>,
    );
    expect(screen.getByTestId('t')).toBeDisabled();
    expect(screen.getByTestId('t')).toHaveStyle({ opacity: 1 });
  });
});
