/*
 * Drives appHttpDialogs against a rendered navigation stack and checks what the user sees and
 * where the stack ends up. Dialogs appear on the stack as 'DIALOG' entries, so opening, refusing
 * back and closing can be read from stackNames. Each test renders its own stack before showing a
 * dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appHttpDialogs } from '@/components/app/http_dialogs_impl';
import { renderStack, stackNames } from '@/components/app/testing/stack_harness';
import { NavigationService } from '@/services/navigation_service';

/**
 * Jest hoists jest.mock above the imports and lets its factory refer to outer variables whose
 * names start with mock, so the prefix has to stay.
 */
const mockCopied: string[] = [];
// push returns the new length, so the promise resolves to true while the text is recorded.
jest.mock('expo-clipboard', () => ({
  setStringAsync: (text: string) => Promise.resolve(mockCopied.push(text) > 0),
}));

// A server failure with its request detail.
const showServerFailure = (onClose: () => void) =>
  appHttpDialogs.showServerFailure({
    title: 'Lỗi máy chủ',
    icon: 'assets/icons/icon_notice.svg',
    content: 'Đã có lỗi',
    errorMessage: 'Http status error [500]',
    detail: 'URI: /cart/list',
    barrierDismissible: true,
    showCloseButton: false,
    onClose,
  });

describe('the HTTP layer dialogs on the app stack', () => {
  it("copies the server failure's request detail on the second of two quick taps only", async () => {
    await renderStack();
    act(() => showServerFailure(() => undefined));
    // An empty async act lets pending promises and state updates settle before the dialog is
    // queried.
    await act(async () => undefined);
    // The clock is faked so that the gaps between taps are exact.
    const now = jest.spyOn(Date, 'now');
    const tapAt = async (ms: number) => {
      now.mockReturnValue(ms);
      await act(async () => fireEvent.press(screen.getByText('URI: /cart/list')));
    };
    try {
      await tapAt(10_000);
      // 400 ms after the first tap is too slow to count as a pair. The tap at 10,650 comes 250 ms
      // after this one and copies, so the gap is measured from the latest tap, not from the first,
      // which is 650 ms away.
      await tapAt(10_400);
      expect(mockCopied).toEqual([]);
      await tapAt(10_650);
      expect(mockCopied).toEqual(['URI: /cart/list']);
    } finally {
      // In finally, so a failed expectation cannot leave later tests with a frozen clock.
      now.mockRestore();
    }
  });

  it('keeps the no-network dialog until "try again" finds a connection, refusing back meanwhile', async () => {
    await renderStack();
    let online = false;
    act(() =>
      appHttpDialogs.showNoNetwork({
        title: 'Không có kết nối',
        content: 'Vui lòng kiểm tra mạng',
        icon: 'assets/icons/icon_no_internet.svg',
        buttonText: 'Thử lại',
        barrierDismissible: false,
        preventBack: true,
        showCloseButton: false,
        // The dialog leaves closing to this callback: a press while offline returns without
        // calling close, and the dialog stays.
        onTryAgain: async (close) => {
          if (online) close();
        },
      }),
    );
    await act(async () => undefined);
    expect(stackNames()).toEqual(['/', 'DIALOG']);
    act(() => {
      // With preventBack set, a system back must neither close the dialog nor pop the route
      // beneath it.
      NavigationService.handleSystemBack();
    });
    expect(stackNames()).toEqual(['/', 'DIALOG']);

    await act(async () => fireEvent.press(screen.getByText('Thử lại')));
    expect(stackNames()).toEqual(['/', 'DIALOG']);
    online = true;
    await act(async () => fireEvent.press(screen.getByText('Thử lại')));
    expect(stackNames()).toEqual(['/']);
  });

  it('reports the server-failure dialog closed, and routes through the stack', async () => {
    await renderStack({ routes: ['/', '/re-login', '/homeTab'] });
    const onClose = jest.fn();
    act(() => showServerFailure(onClose));
    await act(async () => undefined);
    expect(screen.getByText('URI: /cart/list')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Đồng ý')));
    // Pressing the button has to report the close once, not a second time when the dialog leaves
    // the stack.
    expect(onClose).toHaveBeenCalledTimes(1);

    await act(async () => appHttpDialogs.pushRoute('/re-login'));
    expect(stackNames()).toEqual(['/', '/re-login']);
    await act(async () =>
      appHttpDialogs.resetToHomeTab({ tabIndex: 0, homeScreenFlag: true, processPendingDeeplink: false }),
    );
    // The reset replaces the whole stack: '/' and '/re-login' are both gone, instead of '/homeTab'
    // being placed on top.
    expect(stackNames()).toEqual(['/homeTab']);
  });
});
