/*
 * Opens message dialogs on a rendered navigation stack, then presses back, the area outside or a
 * button, and checks whether the dialog is still there and which callback ran. Callbacks are
 * mostly bare `jest.fn()` mocks that close nothing, so a dialog that stays open shows that closing
 * was left to the callback. A table holds the back and outside rules of the various dialogs;
 * separate tests cover the headline, stacked dialogs and the promise of the server error.
 */
import '@/components/app/testing/disable_animations';
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { nav, renderStack } from '@/components/app/testing/stack_harness';
import { CustomMessageDialog } from '@/components/views/common/custom_message_dialog';
import { messageEntity, type MessageEntity } from '@/entities/common/message_entity';
import { NavigationService } from '@/services/navigation_service';
import { tr } from '@/utils/translations';

const isOpen = () => screen.queryByTestId('dialog.message') !== null;
/**
 * Takes the system back path of the navigation service, which consults the dialog's `onWillPop`
 * guard, instead of popping directly.
 */
const back = () => nav(() => NavigationService.handleSystemBack());
/**
 * `getByTestId` throws unless exactly one barrier is mounted, so this fits only tests with a
 * single open dialog.
 */
const tapOutside = () => fireEvent.press(screen.getByTestId('dialog.barrier'));

describe('CustomMessageDialog.showDynamicDialog', () => {
  // Of these rows only the codes 500 and 0 are failures. Code 200, code 401, a null code and a
  // null entity all fall through to the notice, so a success code gets no headline of its own.
  it.each<[string, MessageEntity | null, string, string]>([
    ['code 500', messageEntity(500, 'Máy chủ lỗi'), 'errorMessage', 'icon.ic_failure'],
    ['code 0', messageEntity(0, 'Lỗi ứng dụng'), 'errorMessage', 'icon.ic_failure'],
    ['code 400', messageEntity(400, 'Sai dữ liệu'), 'notification', 'icon.ic_warning'],
    ['code 200', messageEntity(200, 'Đã lưu'), 'notification', 'icon.ic_warning'],
    ['code 401', messageEntity(401, 'Hết phiên'), 'notification', 'icon.ic_warning'],
    ['no code', messageEntity(null, 'Chỉ có chữ'), 'notification', 'icon.ic_warning'],
    ['no entity', null, 'notification', 'icon.ic_warning'],
  ])('%s shows the headline of "%s" and its picture', async (_, entity, key, icon) => {
    await renderStack();
    nav(() => CustomMessageDialog.showDynamicDialog(entity, () => NavigationService.pop()));
    expect(screen.getByTestId('dialog.message.title')).toHaveTextContent(tr(key));
    expect(screen.getByTestId(icon)).toBeTruthy();
    // Only the null entity reaches the else branch: without a message the content element must be
    // missing altogether, not merely blank.
    if (entity?.message)
      expect(screen.getByTestId('dialog.message.content')).toHaveTextContent(entity.message);
    else expect(screen.queryByTestId('dialog.message.content')).toBeNull();
    expect(screen.getByTestId('dialog.message.button')).toHaveTextContent(tr('agree'));
  });

  it('runs onPressed once per back gesture and stays open; a tap outside does nothing', async () => {
    await renderStack();
    const onPressed = jest.fn();
    nav(() => CustomMessageDialog.showDynamicDialog(messageEntity(500, 'x'), onPressed));
    // Two gestures, because the first must leave both the dialog and its guard in place: one call
    // each makes 2. The tap outside must then leave the count at 2, since this dialog is opened
    // with `barrierDismissible` false.
    back();
    back();
    expect(onPressed).toHaveBeenCalledTimes(2);
    tapOutside();
    expect(onPressed).toHaveBeenCalledTimes(2);
    expect(isOpen()).toBe(true);
  });

  it('does not close by its button: the callback does', async () => {
    await renderStack();
    const onPressed = jest.fn();
    nav(() => CustomMessageDialog.showDynamicDialog(messageEntity(400, 'x'), onPressed));
    fireEvent.press(screen.getByTestId('dialog.message.button'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(true);
    // A second dialog goes on top of the one still open, this time with a callback that pops.
    nav(() => CustomMessageDialog.showDynamicDialog(messageEntity(400, 'y'), () => NavigationService.pop()));
    // Both dialogs have a button with this id, and the last match belongs to the one opened later.
    // Its pop removes only that dialog, so two become one.
    fireEvent.press(screen.getAllByTestId('dialog.message.button').at(-1)!);
    expect(screen.getAllByTestId('dialog.message')).toHaveLength(1);
  });
});

/**
 * The two mocks a row may hand to its dialog; they are made anew for each row, so call counts
 * start at zero.
 */
type Opened = { onPressed: jest.Mock; onWillPop: jest.Mock };
/**
 * In order: the label, how to open the dialog, the gesture, whether the dialog survives it, and
 * the one mock that must run. Null means that neither may run.
 */
type Rule = [
  string,
  (o: Opened) => void,
  'back' | 'outside',
  'closes' | 'stays',
  'onPressed' | 'onWillPop' | null,
];

describe('barrier and back rules of the message dialogs', () => {
  const body = <Text>body</Text>;
  // Back and outside have separate rows because different settings govern them. `isDismiss: false`
  // stops the outside tap before any guard is asked, while back still asks the guard, or closes
  // the dialog when there is none.
  it.each<Rule>([
    [
      'error dialog',
      (o) => CustomMessageDialog.showErrorDialog('OK', o.onPressed, 'T'),
      'back',
      'stays',
      'onPressed',
    ],
    [
      'error dialog',
      (o) => CustomMessageDialog.showErrorDialog('OK', o.onPressed, 'T'),
      'outside',
      'stays',
      'onPressed',
    ],
    [
      'free dialog without onWillPop',
      () => CustomMessageDialog.showCustomDialog('T'),
      'back',
      'closes',
      null,
    ],
    [
      'free dialog without onWillPop',
      () => CustomMessageDialog.showCustomDialog('T'),
      'outside',
      'closes',
      null,
    ],
    [
      'free dialog, isDismiss false',
      () => CustomMessageDialog.showCustomDialog('T', { isDismiss: false }),
      'outside',
      'stays',
      null,
    ],
    [
      'free dialog, isDismiss false',
      () => CustomMessageDialog.showCustomDialog('T', { isDismiss: false }),
      'back',
      'closes',
      null,
    ],
    [
      'free dialog with onWillPop',
      (o) => CustomMessageDialog.showCustomDialog('T', { onWillPop: o.onWillPop }),
      'back',
      'stays',
      'onWillPop',
    ],
    [
      'free dialog with onWillPop',
      (o) => CustomMessageDialog.showCustomDialog('T', { onWillPop: o.onWillPop }),
      'outside',
      'stays',
      'onWillPop',
    ],
    [
      'success dialog',
      (o) => CustomMessageDialog.showSuccessDialog(body, o.onWillPop, 'T'),
      'back',
      'stays',
      'onWillPop',
    ],
    [
      'success dialog',
      (o) => CustomMessageDialog.showSuccessDialog(body, o.onWillPop, 'T'),
      'outside',
      'stays',
      'onWillPop',
    ],
    [
      'success dialog, isDismiss false',
      (o) => CustomMessageDialog.showSuccessDialog(body, o.onWillPop, 'T', { isDismiss: false }),
      'outside',
      'stays',
      null,
    ],
    [
      'warning dialog without onWillPop',
      (o) => CustomMessageDialog.showWarningDialog('c', o.onPressed, 'T'),
      'back',
      'closes',
      null,
    ],
    [
      'warning dialog without onWillPop',
      (o) => CustomMessageDialog.showWarningDialog('c', o.onPressed, 'T'),
      'outside',
      'closes',
      null,
    ],
    [
      'warning dialog with onWillPop',
      (o) => CustomMessageDialog.showWarningDialog('c', o.onPressed, 'T', { onWillPop: o.onWillPop }),
      'outside',
      'stays',
      'onWillPop',
    ],
    [
      'pick-address error',
      (o) => CustomMessageDialog.showPickAddressError('m', o.onPressed),
      'back',
      'stays',
      null,
    ],
    [
      'pick-address error',
      (o) => CustomMessageDialog.showPickAddressError('m', o.onPressed),
      'outside',
      'stays',
      null,
    ],
    [
      'server error',
      (o) => void CustomMessageDialog.showServerError('m', o.onPressed),
      'back',
      'stays',
      null,
    ],
    [
      'server error',
      (o) => void CustomMessageDialog.showServerError('m', o.onPressed),
      'outside',
      'stays',
      null,
    ],
  ])('%s on %s: %s, running %s', async (_, open, action, outcome, called) => {
    await renderStack();
    const opened: Opened = { onPressed: jest.fn(), onWillPop: jest.fn() };
    nav(() => open(opened));
    if (action === 'back') back();
    else tapOutside();
    expect(isOpen()).toBe(outcome === 'stays');
    // Both mocks are counted in each row, so running the wrong callback fails as well: 'onPressed'
    // expects 1 and 0, 'onWillPop' expects 0 and 1, null expects 0 and 0.
    expect(opened.onPressed).toHaveBeenCalledTimes(called === 'onPressed' ? 1 : 0);
    expect(opened.onWillPop).toHaveBeenCalledTimes(called === 'onWillPop' ? 1 : 0);
  });

  it('shows the pick-address error with its own button and no picture', async () => {
    await renderStack();
    const onPressed = jest.fn();
    nav(() => CustomMessageDialog.showPickAddressError('Ngoài vùng phục vụ', onPressed));
    // The message takes the place of the headline in this dialog.
    expect(screen.getByTestId('dialog.message.title')).toHaveTextContent('Ngoài vùng phục vụ');
    expect(screen.queryByTestId('icon.ic_warning')).toBeNull();
    fireEvent.press(screen.getByText(tr('selectAnotherLocation')));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('completes the server-error future only once the dialog has closed, with its value', async () => {
    await renderStack();
    // A marker that differs from undefined, so a promise that completes early without a value
    // would still be noticed.
    let done: unknown = 'pending';
    nav(() => {
      void CustomMessageDialog.showServerError('Mất kết nối', () => NavigationService.pop('retry')).then(
        (v) => {
          done = v;
        },
      );
    });
    // Gives callbacks already queued a turn; without it the check below would pass even for a
    // promise that had completed at once.
    await Promise.resolve();
    expect(done).toBe('pending');
    fireEvent.press(screen.getByText(tr('tryAgain')));
    await Promise.resolve();
    // The value given to `pop` travels through the closing dialog into the promise.
    expect(done).toBe('retry');
  });
});
