/*
 * Opens real sheets on a test navigation stack and closes them in each of the ways a user can,
 * checking three results: whether the sheet is still shown, what its promise completes with, and
 * whether onCallback ran. Later tests cover the height bounds, the header, a back guard inside the
 * content and the opening and spring-back motion. Animations are switched off by the first import,
 * so positions can be read right after an action.
 */
import '@/components/app/testing/disable_animations';
import React from 'react';
import { Animated, Dimensions, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useBackGuard } from '@/components/materials/overlay/back_guard';
import { nav, renderStack } from '@/components/app/testing/stack_harness';
import { touchAt } from '@/components/app/testing/touch_at';
import { AppBottomSheet, type BottomSheetOptions } from '@/components/views/common/app_bottom_sheet';
import { NavigationService } from '@/services/navigation_service';
import { h } from '@/utils/screen_util';

/**
 * Returns the sheet's promise without waiting for it, because it stays pending until the sheet
 * closes and the test has to act in between. The resolved start value merely fills the variable
 * until the callback inside nav assigns the real promise.
 */
function open<T>(options: BottomSheetOptions = {}, child: React.ReactNode = <Text>Nội dung</Text>) {
  let result: Promise<T | undefined> = Promise.resolve(undefined);
  nav(() => {
    result = AppBottomSheet.showBottomSheet<T>(child, 'Địa chỉ giao hàng', options);
  });
  return result;
}

const isOpen = () => screen.queryByTestId('sheet') !== null;

/**
 * Calls the responder handlers directly, in the order a touch would: the grant sets the starting
 * point, the move sets the drag distance, and the release decides between closing and springing
 * back. The check that decides whether a move becomes a drag is not part of this path.
 */
function dragDown(dy: number) {
  const sheet = screen.getByTestId('sheet');
  act(() => {
    sheet.props.onResponderGrant(touchAt({}, 0, true));
    sheet.props.onResponderMove(touchAt({ y: dy }, 1000, true));
    sheet.props.onResponderRelease(touchAt({ y: dy }, 1000, false));
  });
}

describe('AppBottomSheet.showBottomSheet', () => {
  it('completes with the value it is popped with, and does not call onCallback then', async () => {
    await renderStack();
    const onCallback = jest.fn();
    const result = open<number>({ onCallback });
    expect(screen.getByTestId('sheet.title')).toHaveTextContent('Địa chỉ giao hàng');
    nav(() => NavigationService.pop(42));
    expect(await result).toBe(42);
    // A pop with a value does not pass through the close icon's handler, the one place that calls
    // onCallback.
    expect(onCallback).not.toHaveBeenCalled();
  });

  it('is announced as a modal dialog named by its title, with a named close icon', async () => {
    await renderStack();
    void open();
    expect(screen.getByTestId('sheet').props).toMatchObject({
      role: 'dialog',
      'aria-modal': true,
      accessibilityLabel: 'Địa chỉ giao hàng',
    });
    expect(screen.getByRole('button', { name: 'Đóng' })).toBe(screen.getByTestId('sheet.close'));
  });

  it('completes with nothing after its close icon, and then calls onCallback', async () => {
    await renderStack();
    // The callback records whether anything can still be popped at the moment it runs. The entry
    // "open: false" therefore proves the order: the sheet leaves the stack first, then the caller
    // is told.
    const order: string[] = [];
    const result = open<number>({
      onCallback: () => order.push(`callback, open: ${NavigationService.canPop()}`),
    });
    fireEvent.press(screen.getByTestId('sheet.close'));
    expect(await result).toBeUndefined();
    expect(order).toEqual(['callback, open: false']);
    expect(isOpen()).toBe(false);
  });

  // The last column says whether the sheet stays open. The drag limit is half the sheet's height,
  // which starts as the maximum height until a layout event reports another: 10,000 is far past
  // that half, while 10 falls short of it and springs back.
  it.each<[string, BottomSheetOptions, () => void, boolean]>([
    [
      'the barrier',
      {},
      () => fireEvent.press(screen.getByTestId('sheet.barrier', { includeHiddenElements: true })),
      false,
    ],
    [
      'the barrier when not dismissible',
      { isDismissible: false },
      () => fireEvent.press(screen.getByTestId('sheet.barrier', { includeHiddenElements: true })),
      true,
    ],
    ['the back action', {}, () => nav(() => NavigationService.handleSystemBack()), false],
    ['a drag past half its height', {}, () => dragDown(10_000), false],
    ['a short drag', {}, () => dragDown(10), true],
  ])(
    'closed by %s: stays open %s, completes with nothing and never calls onCallback',
    async (_, options, act_, stays) => {
      await renderStack();
      const onCallback = jest.fn();
      // Turns true when the promise completes with undefined; a completion with some value would
      // leave it false and fail the closing cases.
      let settled = false;
      void open({ ...options, onCallback }).then((v) => {
        settled = v === undefined;
      });
      act_();
      // Gives the promise's then handler a turn to run; without this wait, settled would still be
      // false for a sheet that has just closed.
      await act(async () => undefined);
      expect(isOpen()).toBe(stays);
      expect(settled).toBe(!stays);
      expect(onCallback).not.toHaveBeenCalled();
    },
  );

  it('cannot be dragged when drag is off', async () => {
    await renderStack();
    void open({ enableDrag: false });
    const sheet = screen.getByTestId('sheet');
    const should = sheet.props.onMoveShouldSetResponder?.(
      { nativeEvent: { touches: [{}], changedTouches: [] }, touchHistory: { numberActiveTouches: 1 } },
      { dx: 0, dy: 50 },
    );
    // A missing handler counts as a refusal too, so the test does not depend on how dragging is
    // switched off.
    expect(should ?? false).toBe(false);
  });

  it('bounds its height between the given minimum and maximum (equal bounds: a fixed height)', async () => {
    await renderStack();
    void open({ minHeight: 500, maxHeight: 500 });
    expect(screen.getByTestId('sheet')).toHaveStyle({ minHeight: 500, maxHeight: 500 });
  });

  it('defaults its maximum to the screen height minus 250 units, its minimum to 0', async () => {
    await renderStack();
    void open();
    // The expected maximum is worked out from the current window with the same h() scaling the
    // sheet uses, so it holds for any test screen size.
    expect(screen.getByTestId('sheet')).toHaveStyle({
      minHeight: 0,
      maxHeight: Dimensions.get('window').height - h(250),
    });
  });

  it('without the header the title is ignored and the content follows the top gap', async () => {
    await renderStack();
    void open({ isShowTitle: false });
    expect(screen.queryByTestId('sheet.header')).toBeNull();
    expect(screen.queryByText('Địa chỉ giao hàng')).toBeNull();
    expect(screen.getByText('Nội dung')).toBeTruthy();
  });

  it('lets its content refuse the back action, as the address list does', async () => {
    function Guarded() {
      useBackGuard(() => false);
      return <Text>Danh sách địa chỉ</Text>;
    }
    // Neither option below affects the back action: isDismissible is read by the barrier's press
    // handler and enableDrag by the pan responder. What keeps this sheet open is the guard its
    // content registers.
    await renderStack();
    void open({ isDismissible: false, enableDrag: false }, <Guarded />);
    nav(() => NavigationService.handleSystemBack());
    expect(isOpen()).toBe(true);
  });

  describe('its motion', () => {
    // Puts the real Animated functions back, so the spies and their recorded calls do not reach a
    // later test.
    afterEach(() => jest.restoreAllMocks());
    // The sheet's vertical offset, read from the first transform entry. It is the sum of the
    // opening slide and the drag, so 0 means risen fully and not pulled down.
    const rest = () => {
      const style = StyleSheet.flatten(screen.getByTestId('sheet').props.style);
      return (style.transform as { translateY: number }[])[0].translateY;
    };

    it('rises on the native driver into place, and a short drag springs back on it too', async () => {
      await renderStack();
      // The spies go in after the stack has rendered and before the sheet opens, so the single
      // timing call expected below is the sheet's own rise.
      const timing = jest.spyOn(Animated, 'timing');
      const spring = jest.spyOn(Animated, 'spring');
      void open();
      expect(timing.mock.calls.map(([, config]) => config)).toEqual([
        expect.objectContaining({ toValue: 1, duration: 250, useNativeDriver: true }),
      ]);
      expect(rest()).toBe(0);
      dragDown(10);
      expect(spring.mock.calls[0][1]).toMatchObject({ toValue: 0, useNativeDriver: true });
      expect(rest()).toBe(0);
    });
  });
});
