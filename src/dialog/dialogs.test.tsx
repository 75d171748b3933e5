/*
 * Runs the dialogs on a rendered navigation stack and checks what they show, what closes them and
 * in which order their actions run. Cases open a dialog inside `nav`, press a button or the
 * barrier, then look at the screen, the stack names or the mocked `Linking`. Where the outcome
 * hangs on a promise, `flush` has to come between the press and the check.
 */
import '@/components/app/testing/disable_animations';
import React from 'react';
import { Linking, Text } from 'react-native';
import { act, fireEvent, screen, getDefaultNormalizer } from '@testing-library/react-native';

import { nav, renderStack, stackNames } from '@/components/app/testing/stack_harness';
import { DialogProvider, HOTLINE_NUMBER, showCallHotlineError, showDialogTimeOut } from '@/dialog';
import { NavigationService } from '@/services/navigation_service';
import { tr } from '@/utils/translations';

/**
 * The last barrier belongs to the dialog opened last, so this taps outside the topmost one.
 */
const tapOutside = () => fireEvent.press(screen.getAllByTestId('dialog.barrier').at(-1)!);
/**
 * An empty async `act` lets waiting promises settle and their renders finish.
 */
const flush = () => act(async () => undefined);

describe('DialogProvider', () => {
  it('"Hủy" closes the settings confirmation without running the action', async () => {
    await renderStack();
    const onConfirm = jest.fn();
    let closed = false;
    nav(() => {
      // Recorded in a flag because the promise stays pending while the dialog is open; awaiting it
      // here would hang before the button is pressed.
      void DialogProvider.instance.showConfirmDialog(onConfirm).then(() => {
        closed = true;
      });
    });
    expect(
      screen.getByText('Ứng dụng cần quyền truy cập danh bạ để thực hiện chức năng chia sẻ với bạn bè!.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Hủy'));
    // `closed` is set in a `then`, which runs only after the press handler has ended.
    await flush();
    expect(closed).toBe(true);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('"Mở cài đặt" closes it, then runs the action', async () => {
    await renderStack();
    const order: string[] = [];
    nav(() => {
      // Notes the stack size at the moment the action runs: 1 means only the root was left, so the
      // dialog had already gone.
      void DialogProvider.instance.showConfirmDialog(() =>
        order.push(`confirm, stack ${stackNames().length}`),
      );
    });
    fireEvent.press(screen.getByText('Mở cài đặt'));
    // No flush is needed, since the pop and the action run within the same press.
    expect(order).toEqual(['confirm, stack 1']);
  });

  it('shows any view in the common frame, closed by a tap outside', async () => {
    await renderStack();
    nav(() => DialogProvider.instance.showCustomDialog(<Text>Giới thiệu thành công</Text>));
    expect(screen.getByText('Giới thiệu thành công')).toBeTruthy();
    tapOutside();
    expect(screen.queryByText('Giới thiệu thành công')).toBeNull();
  });
});

describe('showDialogTimeOut', () => {
  it('closes the route on top before it opens, and only its close button closes it', async () => {
    await renderStack();
    // Gives the notice a route to close. The stack goes from "/" and "/a" to "/" alone, then to
    // "/" and "DIALOG".
    nav(() => NavigationService.pushNamed('/a'));
    nav(() => showDialogTimeOut());
    expect(stackNames()).toEqual(['/', 'DIALOG']);
    expect(screen.getByText(tr('ratingTimeout'))).toBeTruthy();
    expect(screen.getByText(tr('ratingTimeoutMsg'))).toBeTruthy();
    // This tap must change nothing, so that the close button below is what removes the notice.
    tapOutside();
    expect(screen.queryByTestId('dialog.rating_time_out')).not.toBeNull();
    fireEvent.press(screen.getByTestId('dialog.rating_time_out.close'));
    expect(screen.queryByTestId('dialog.rating_time_out')).toBeNull();
  });
});

describe('showCallHotlineError', () => {
  beforeEach(() => {
    // By default the phone can dial; the last case overrides this. Calls to `openURL` are cleared
    // because one left from an earlier case would break the checks that nothing was dialled.
    jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
    jest.mocked(Linking.openURL).mockClear();
  });

  it('needs no screen and shows the message with the hotline', async () => {
    await renderStack();
    nav(() => showCallHotlineError('Tài khoản bị khóa', 'Thông báo'));
    expect(screen.getByTestId('icon.icon_warning')).toBeTruthy();
    // The default normalizer would trim the text and collapse its spaces; this one keeps them, so
    // the line break before the last words is checked too.
    expect(screen.getByTestId('dialog.hotline.text')).toHaveTextContent(
      `Tài khoản bị khóa. Vui lòng liên hệ hotline “${HOTLINE_NUMBER}” để được \nhỗ trợ.`,
      { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) },
    );
    // The hotline is offered without a cancel or a close button, which leaves the call button and
    // a tap outside.
    expect(screen.queryByTestId('dialog.confirm.cancel')).toBeNull();
    expect(screen.queryByTestId('dialog.confirm.close')).toBeNull();
  });

  it('without onTap closes the dialog, then dials the hotline', async () => {
    await renderStack();
    nav(() => showCallHotlineError('m', 't'));
    fireEvent.press(screen.getByText(tr('callNow')));
    // Dialling first awaits `canOpenURL`, so `openURL` has not been reached when the press
    // returns.
    await flush();
    expect(stackNames()).toEqual(['/']);
    // The number is shown with a space but dialled without it: "1900 2345" becomes "tel:19002345".
    expect(Linking.openURL).toHaveBeenCalledWith(`tel:${HOTLINE_NUMBER.replace(/\s/g, '')}`);
  });

  it('with onTap closes the dialog and runs it instead of dialling', async () => {
    await renderStack();
    const onTap = jest.fn();
    nav(() => showCallHotlineError('m', 't', { onTap }));
    fireEvent.press(screen.getByText(tr('callNow')));
    // Gives a wrongly started dial time to reach `openURL`, so the check below would catch it.
    await flush();
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('a tap outside closes it without dialling', async () => {
    await renderStack();
    nav(() => showCallHotlineError('m', 't'));
    tapOutside();
    await flush();
    expect(stackNames()).toEqual(['/']);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('says so when the phone cannot dial', async () => {
    // Set after `beforeEach`, so it wins over the default there and leads to the failure dialog.
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    await renderStack();
    nav(() => showCallHotlineError('m', 't'));
    fireEvent.press(screen.getByText(tr('callNow')));
    await flush();
    expect(screen.getByText(tr('urlFail'))).toBeTruthy();
    expect(screen.getByText(tr('tryAgainLater'))).toBeTruthy();
    fireEvent.press(screen.getByText(tr('iKnown')));
    // The hotline dialog was popped before the dial attempt, so closing the failure dialog leaves
    // just the root.
    expect(stackNames()).toEqual(['/']);
  });
});
