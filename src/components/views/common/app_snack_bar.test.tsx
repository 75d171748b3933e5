/*
 * Checks toasts through the overlay stack they are shown on: each test renders the stack harness,
 * opens toasts inside nav, and reads the outcome from test ids or the names on the stack. Time is
 * faked, so a toast's 3 s life and 1 s slide pass only when a test advances the clock. A toast on
 * its way out changes its test id, which is how live and leaving ones are told apart.
 */
import '@/components/app/testing/disable_animations';
import React from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { nav, renderStack, stackNames } from '@/components/app/testing/stack_harness';
import { AppSnackBar } from '@/components/views/common/app_snack_bar';
import { NavigationService } from '@/services/navigation_service';

/**
 * Leaves out toasts that are already closing, since their bar is renamed toast.leaving; queryAll
 * gives an empty list instead of throwing when none is left.
 */
const liveToasts = () => screen.queryAllByTestId('toast.bar');
/**
 * Timers that fire here change React state, so they run inside act and the screen is up to date
 * afterwards.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('AppSnackBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stacks two toasts opened 1 s apart; each leaves 3 s after its own opening', async () => {
    await renderStack();
    nav(() => AppSnackBar.showSuccess('Đã lưu địa chỉ'));
    advance(1000);
    nav(() => AppSnackBar.showWarning('Sổ hóa đơn đã bị xóa'));
    expect(liveToasts()).toHaveLength(2);
    // The second is drawn above the first.
    expect(screen.getAllByTestId('toast.message').map((t) => t.props.children)).toEqual([
      'Đã lưu địa chỉ',
      'Sổ hóa đơn đã bị xóa',
    ]);
    expect(screen.getByTestId('icon.ic_success')).toBeTruthy();
    expect(screen.getByTestId('icon.ic_warning')).toBeTruthy();

    // 1000 + 1999 = 2999 ms since the first opened, so both still live; one more millisecond ends
    // the first, and the second follows at 4000 ms.
    advance(1999);
    expect(liveToasts()).toHaveLength(2);
    advance(1);
    expect(liveToasts()).toHaveLength(1);
    // The closed toast is off the stack at once, though its bar still has its slide out to do.
    expect(stackNames()).toEqual(['/', 'TOAST']);
    advance(999);
    expect(liveToasts()).toHaveLength(1);
    advance(1);
    expect(liveToasts()).toHaveLength(0);
    expect(stackNames()).toEqual(['/']);
    // Each slides out for a second before it is gone from the screen.
    advance(1000);
    expect(screen.queryAllByTestId('toast.leaving')).toHaveLength(0);
  });

  it('needs no screen: a toast opened before anything is on top still shows', async () => {
    nav(() => AppSnackBar.showSuccess('Sớm'));
    await renderStack();
    expect(screen.getByText('Sớm')).toBeTruthy();
  });

  it('cuts a long message after two lines', async () => {
    await renderStack();
    nav(() => AppSnackBar.showSuccess('Một thông báo rất dài '.repeat(20)));
    expect(screen.getByTestId('toast.message').props.numberOfLines).toBe(2);
  });

  it('closes with its cross once, and its timer goes with it', async () => {
    await renderStack();
    nav(() => AppSnackBar.showSuccess('Toast'));
    const onRemoved = jest.fn();
    nav(() => AppSnackBar.showWarning('Trên cùng'));
    // The first cross belongs to the older toast, which lies under the newer one, so closing
    // whatever is on top would remove the wrong toast.
    const [first] = screen.getAllByTestId('toast.close');
    fireEvent.press(first);
    const liveTexts = () => liveToasts().map((t) => within(t).getByTestId('toast.message').props.children);
    expect(liveTexts()).toEqual(['Trên cùng']);
    // A late tap on the same cross closes nothing else.
    fireEvent.press(first);
    expect(liveTexts()).toEqual(['Trên cùng']);
    advance(1000);
    nav(() =>
      NavigationService.showOverlay({ kind: 'DIALOG', render: () => <Text>dialog</Text>, onRemoved }),
    );
    // The closed toast's 3 s would end here; it must not take anything with it.
    advance(2100);
    expect(screen.getByText('dialog')).toBeTruthy();
    expect(onRemoved).not.toHaveBeenCalled();
  });

  it('is closed first by the back gesture while it is on top', async () => {
    await renderStack();
    nav(() => NavigationService.pushNamed('/a'));
    nav(() => AppSnackBar.showSuccess('Đã thêm vào giỏ'));
    nav(() => NavigationService.handleSystemBack());
    expect(liveToasts()).toHaveLength(0);
    expect(stackNames()).toEqual(['/', '/a']);
  });

  it('does not block the screen beneath it', async () => {
    await renderStack();
    nav(() => AppSnackBar.showSuccess('x'));
    // With box-none the full-screen layer takes no touches itself, while the bar inside it still
    // does.
    expect(screen.getByTestId('toast.layer').props.pointerEvents).toBe('box-none');
  });

  it('slides in and out on the native driver, resting in place while shown', async () => {
    await renderStack();
    const timing = jest.spyOn(Animated, 'timing');
    nav(() => AppSnackBar.showSuccess('Đã lưu'));
    const offset = () => {
      const style = StyleSheet.flatten(screen.getByTestId('toast.bar').props.style);
      return (style.transform as { translateY: number }[])[0].translateY;
    };
    // Laid out at its own height, it stays where it came to rest.
    fireEvent(screen.getByTestId('toast.bar'), 'layout', { nativeEvent: { layout: { height: 64 } } });
    expect(offset()).toBe(0);
    advance(3000);
    // Exactly two slides are allowed: a new height can rerun the bar's effect, and a third call
    // here would mean that it had restarted the slide in.
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      expect.objectContaining({ toValue: 1, duration: 1000, useNativeDriver: true }),
      expect.objectContaining({ toValue: 0, duration: 1000, useNativeDriver: true }),
    ]);
    // The spy sits on the shared Animated object, so it must not outlive this test.
    timing.mockRestore();
  });
});
