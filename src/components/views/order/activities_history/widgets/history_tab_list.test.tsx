/*
 * Checks usePopNextRefresh on a real navigation stack: an armed tab refreshes once when the detail
 * above it closes, and an unarmed one does not. A bare Tab component exposes the hook's arming
 * function, and the tests push and pop routes around it.
 */
import { act } from '@testing-library/react-native';

import { closeOverlays } from '@/components/views/address/testing/render_with_holders';
import { nav, renderStack, stackNames } from '@/components/app/testing/stack_harness';
import { AppSnackBar } from '@/components/views/common/app_snack_bar';
import { usePopNextRefresh } from '@/components/views/order/activities_history/widgets/history_tab_list';
import { NavigationService } from '@/services/navigation_service';

// The first test leaves a toast open, which must not reach the next one.
afterEach(closeOverlays);

describe('refresh on return', () => {
  async function history() {
    const onReturn = jest.fn();
    let arm: () => void = () => undefined;
    function Tab(): null {
      arm = usePopNextRefresh(onReturn);
      return null;
    }
    await renderStack({ routes: ['/', '/restaurantRatingScreen'], components: { '/': Tab } });
    // The arrow looks up arm when called, so it uses the function from Tab's latest render. Arming
    // sets state in the hook, hence the act.
    return { onReturn, arm: () => act(() => arm()) };
  }
  const openDetailAndBack = () => {
    nav(() => void NavigationService.pushNamed('/restaurantRatingScreen'));
    nav(() => NavigationService.pop());
  };

  it('a detail opened by the tab refreshes it once on return, with a toast left open under the detail', async () => {
    const { onReturn, arm } = await history();
    act(() => AppSnackBar.showSuccess('Gửi đánh giá thành công'));
    arm();
    nav(() => void NavigationService.pushNamed('/restaurantRatingScreen'));
    // The toast is a stack entry of its own, so closing the detail uncovers the toast and not the
    // tab.
    expect(stackNames()).toEqual(['/', 'TOAST', '/restaurantRatingScreen']);
    nav(() => NavigationService.pop());
    expect(onReturn).toHaveBeenCalledTimes(1);
    // This second visit is not armed, so the count must stay at one.
    openDetailAndBack();
    expect(onReturn).toHaveBeenCalledTimes(1);
  });

  it('a screen the tab did not open refreshes nothing', async () => {
    const { onReturn } = await history();
    openDetailAndBack();
    expect(onReturn).not.toHaveBeenCalled();
  });
});
