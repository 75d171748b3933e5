import { act, fireEvent, screen } from '@testing-library/react-native';

import { appHttpDialogs } from '@/components/app/http_dialogs_impl';
import { renderStack, stackNames } from '@/components/app/testing/stack_harness';
import { NavigationService } from '@/services/navigation_service';

describe('the HTTP layer dialogs on the app stack', () => {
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
        onTryAgain: async (close) => {
          if (online) close();
        },
      }),
    );
    await act(async () => undefined);
    expect(stackNames()).toEqual(['/', 'DIALOG']);
    act(() => {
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
    act(() =>
      appHttpDialogs.showServerFailure({
        title: 'Lỗi máy chủ',
        icon: 'assets/icons/icon_notice.svg',
        content: 'Đã có lỗi',
        errorMessage: 'Http status error [500]',
        detail: 'URI: /cart/list',
        barrierDismissible: true,
        showCloseButton: false,
        onClose,
      }),
    );
    await act(async () => undefined);
    expect(screen.getByText('URI: /cart/list')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Đồng ý')));
    expect(onClose).toHaveBeenCalledTimes(1);

    await act(async () => appHttpDialogs.pushRoute('/re-login'));
    expect(stackNames()).toEqual(['/', '/re-login']);
    await act(async () =>
      appHttpDialogs.resetToHomeTab({ tabIndex: 0, homeScreenFlag: true, processPendingDeeplink: false }),
    );
    expect(stackNames()).toEqual(['/homeTab']);
  });
});
