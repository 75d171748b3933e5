/*
 * Checks how the app's two dialogs open and close on a real navigation stack: which of back, a tap
 * outside, the close icon and the buttons close them, and what runs when they do. Each test
 * renders the stack first, opens a dialog inside `nav`, then acts on it by test id or through the
 * navigation service. The promise from `showCustomDialog` settles once the dialog has closed, so
 * tests that look at the aftermath await it.
 */
import '@/components/app/testing/disable_animations';
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { drawsInaccessibleControlsOnPurpose, nav, renderStack } from '@/components/app/testing/stack_harness';
import { AppDialog, DialogType, dialogTypeText } from '@/components/views/common/app_dialog';
import { showCustomDialog, type ShowCustomDialogOptions } from '@/components/views/common/custom_dialog';
import { NavigationService } from '@/services/navigation_service';

const isOpen = () => screen.queryByTestId('dialog.confirm') !== null;
const back = () => nav(() => NavigationService.handleSystemBack());
const tapOutside = () => fireEvent.press(screen.getByTestId('dialog.barrier'));

/**
 * Opens a dialog with default labels and hands back its promise, caught in an outer variable
 * because it is made inside the `nav` callback. The options are spread last, so a test can replace
 * a label, or blank it by passing undefined.
 */
function open(options: ShowCustomDialogOptions = {}) {
  let done: Promise<unknown> = Promise.resolve();
  nav(() => {
    done = showCustomDialog(<Text>Nội dung</Text>, 'Tiêu đề', 'assets/icons/ic_warning.svg', {
      textPositive: 'Đồng ý',
      textNegative: 'Hủy',
      ...options,
    });
  });
  return done;
}

describe('showCustomDialog barrier and back rules', () => {
  // The two flags are not symmetric. `preventBack` blocks back and also a tap outside, even where
  // `barrierDismissible` is true; `barrierDismissible: false` blocks the tap alone and leaves back
  // working.
  it.each<[string, ShowCustomDialogOptions, 'back' | 'outside', boolean]>([
    ['preventBack true', { preventBack: true }, 'back', true],
    [
      'preventBack true, dismissible barrier',
      { preventBack: true, barrierDismissible: true },
      'outside',
      true,
    ],
    ['preventBack absent', {}, 'back', false],
    ['preventBack absent', {}, 'outside', false],
    ['preventBack absent, barrier not dismissible', { barrierDismissible: false }, 'outside', true],
    ['preventBack absent, barrier not dismissible', { barrierDismissible: false }, 'back', false],
    ['preventBack false', { preventBack: false }, 'back', false],
    ['preventBack false', { preventBack: false }, 'outside', false],
  ])('%s on %s stays open: %s', async (_, options, action, staysOpen) => {
    await renderStack();
    // Not awaited: in the rows where the dialog stays open its promise would not settle and the
    // test would hang.
    void open(options);
    if (action === 'back') back();
    else tapOutside();
    expect(isOpen()).toBe(staysOpen);
  });

  it('with preventBack survives back and a tap outside, and runs onHide once when finally closed', async () => {
    await renderStack();
    const onHide = jest.fn();
    const done = open({
      preventBack: true,
      barrierDismissible: true,
      onHide,
      textPositive: 'OK',
      // The button does not close the dialog itself; this pop does, and its argument becomes the
      // value the promise resolves to.
      onPressPositive: () => NavigationService.pop('ok'),
    });
    back();
    tapOutside();
    back();
    expect(isOpen()).toBe(true);
    expect(onHide).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('dialog.confirm.ok'));
    expect(await done).toBe('ok');
    expect(onHide).toHaveBeenCalledTimes(1);
    // One more pop, with the dialog already gone, must not run `onHide` a second time.
    nav(() => NavigationService.pop());
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => void]>([
    ['the close icon', () => fireEvent.press(screen.getByTestId('dialog.confirm.close'))],
    ['a callback that pops', () => fireEvent.press(screen.getByTestId('dialog.confirm.cancel'))],
    ['the back gesture', back],
    ['a tap outside', tapOutside],
  ])('runs onHide once after closing by %s', async (_, close) => {
    await renderStack();
    const onHide = jest.fn();
    const done = open({ onHide, showCloseButton: true, onPressNegative: () => NavigationService.pop() });
    close();
    // Waits for the close to finish inside `act`, so the redraws it causes are done before the
    // checks.
    await act(() => done);
    expect(isOpen()).toBe(false);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('does not close by its buttons: they only run their callbacks', async () => {
    await renderStack();
    const onPressPositive = jest.fn();
    const onPressNegative = jest.fn();
    void open({ onPressPositive, onPressNegative, textPositive: 'Có', textNegative: 'Không' });
    // Both buttons can be pressed in a row because the first press leaves the dialog open.
    fireEvent.press(screen.getByText('Có'));
    fireEvent.press(screen.getByText('Không'));
    expect(onPressPositive).toHaveBeenCalledTimes(1);
    expect(onPressNegative).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(true);
  });

  it('hides both buttons, and an empty title leaves no headline', async () => {
    await renderStack();
    nav(() => {
      void showCustomDialog(<Text>Chỉ nội dung</Text>, '', null, {
        hidePositiveButton: true,
        hideNegativeButton: true,
      });
    });
    expect(screen.getByText('Chỉ nội dung')).toBeTruthy();
    expect(screen.queryByTestId('dialog.confirm.ok')).toBeNull();
    expect(screen.queryByTestId('dialog.confirm.cancel')).toBeNull();
    expect(screen.queryByTestId('dialog.confirm.title')).toBeNull();
  });

  it.each<[string, string | number]>([
    ['a message', 'Đánh giá không thành công'],
    ['a number', 42],
  ])('draws %s given as its body inside a centred text, as a phone requires', async (_, content) => {
    await renderStack();
    nav(() => {
      void showCustomDialog(content, 'Thông báo', null, { textPositive: 'Đồng ý', textNegative: 'Hủy' });
    });
    const text = screen.getByText(String(content));
    expect(text).toHaveStyle({ textAlign: 'center' });
    // Finding the same node by its text and by its test id shows that the dialog wrapped the bare
    // value in its own text, rather than placing it straight in a view, which React Native rejects
    // on a phone.
    expect(screen.getByTestId('dialog.confirm.text')).toBe(text);
  });

  it('shows a primary button with an empty label when no text is given', async () => {
    await renderStack();
    drawsInaccessibleControlsOnPurpose();
    // An explicit undefined overrides the helper's default label, which leaving the key out would
    // not do.
    void open({ hideNegativeButton: true, textPositive: undefined });
    expect(screen.getByTestId('dialog.confirm.ok')).toHaveTextContent('');
  });

  it('the close icon closes its own dialog even with another entry above it', async () => {
    await renderStack();
    const done = open({ showCloseButton: true });
    // The toast is now the top entry, so an icon that simply popped the stack would remove it and
    // leave the dialog open.
    nav(() => NavigationService.showOverlay({ kind: 'TOAST', render: () => <Text>toast above</Text> }));
    fireEvent.press(screen.getByTestId('dialog.confirm.close'));
    await act(() => done);
    expect(isOpen()).toBe(false);
    expect(screen.getByText('toast above')).toBeTruthy();
  });
});

describe('AppDialog', () => {
  it('closes first, then runs onOk or onCancel', async () => {
    await renderStack();
    // Holds what the callbacks saw as they ran. A stack length of 1 inside `onOk` means the dialog
    // had already left the stack and the base screen alone remained.
    const order: string[] = [];
    const dialog = new AppDialog({
      dialogType: DialogType.INFO,
      content: <Text>Chọn giờ giao</Text>,
      title: 'Giờ giao',
      okText: 'OK',
      cancelText: 'Hủy',
      onOk: () => order.push(`ok, stack: ${NavigationService.currentStack().length}`),
      onCancel: () => order.push('cancel'),
    });
    nav(() => dialog.show());
    fireEvent.press(screen.getByTestId('dialog.app.ok'));
    // The same instance is shown a second time, so closing must leave it fit to open again.
    nav(() => dialog.show());
    fireEvent.press(screen.getByTestId('dialog.app.cancel'));
    expect(order).toEqual(['ok, stack: 1', 'cancel']);
    expect(screen.queryByTestId('dialog.app')).toBeNull();
  });

  it.each([
    [true, false],
    [false, true],
  ])('with dismissible %s, the back gesture leaves it open: %s', async (dismissible, staysOpen) => {
    await renderStack();
    nav(() => new AppDialog({ dialogType: DialogType.INFO, content: <Text>x</Text>, dismissible }).show());
    // The tap comes first and must leave the dialog open for both values of `dismissible`; that
    // flag decides about back alone, so the back step below still has a dialog to act on.
    tapOutside();
    expect(screen.queryByTestId('dialog.app')).not.toBeNull();
    back();
    expect(screen.queryByTestId('dialog.app') !== null).toBe(staysOpen);
  });

  it('shows no buttons when both texts are empty', async () => {
    await renderStack();
    // Neither `okText` nor `cancelText` is passed, and each button depends on its own text.
    nav(() => new AppDialog({ dialogType: DialogType.SUCCESS, content: <Text>x</Text> }).show());
    expect(screen.queryByTestId('dialog.app.ok')).toBeNull();
    expect(screen.queryByTestId('dialog.app.cancel')).toBeNull();
    expect(dialogTypeText(DialogType.SUCCESS)).toBe('DialogType.SUCCESS');
  });
});
