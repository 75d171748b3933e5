/*
 * Drives AppDialogPaymentSub by emitting payment statuses on a real AppCubit and checks the
 * dialogs and the resulting navigation stack. Each test opens the payment route over the home tab,
 * sets a status, then presses a button or reads the text. The cubit is shared by all tests, so its
 * status has to be cleared between them.
 */
import '@/components/app/testing/disable_animations';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { nav, renderStack, stackNames } from '@/components/app/testing/stack_harness';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import { LoadStatus } from '@/enum/load_status';
import { NavigationService } from '@/services/navigation_service';
import { CubitProvider } from '@/utils/cubit/cubit_react';

import { AppDialogPaymentSub } from './app_dialog_payment_sub';

/**
 * Five empty objects fill the constructor's dependencies; the one cubit method the widget calls is
 * mocked below.
 */
const appCubit = new AppCubit(...([{}, {}, {}, {}, {}] as unknown as ConstructorParameters<typeof AppCubit>));
const lastSubscription = jest.spyOn(appCubit, 'getLastSubscription').mockResolvedValue(undefined);
/**
 * Flipping badgeCartHome makes each emission a different state, so a repeated status gets as far
 * as the listener's own comparison.
 */
const setCheck = (status: LoadStatus | null) =>
  act(() =>
    (appCubit as unknown as { emit(s: unknown): void }).emit({
      ...appCubit.state,
      checkPaymentStatus: status,
      // Another field changes too, as a repeated emission of the same status would.
      badgeCartHome: !appCubit.state.badgeCartHome,
    }),
  );

const Payment = ({ periodType }: { periodType: string }) => (
  <CubitProvider cubits={[appCubit]}>
    <AppDialogPaymentSub name="Velora Gold" periodValue="3" periodType={periodType} />
  </CubitProvider>
);

async function open(periodType = 'month') {
  await renderStack({
    routes: ['/homeTab', '/payment-subscription', '/subscription'],
    components: { '/payment-subscription': () => <Payment periodType={periodType} /> },
  });
  nav(() => void NavigationService.pushNamed('/payment-subscription', { subscriptionId: 5 }));
  // Lets pending promise work from the push settle before a status is emitted.
  await act(async () => undefined);
}

afterEach(() => {
  // Without this reset, a test starting with the status the previous one ended on would show no
  // change, and the listener would stay silent.
  setCheck(null);
  act(() => NavigationService.detach());
});

describe('the subscription payment result', () => {
  it.each([
    ['month', 'Bạn đã đăng ký thành công gói Velora Gold với thời hạn 3 tháng'],
    ['day', 'Bạn đã đăng ký thành công gói Velora Gold với thời hạn 3 ngày'],
    ['week', 'Bạn đã đăng ký thành công gói Velora Gold với thời hạn 3 ngày'],
  ])('a paid %s package is told once and the subscription reloaded', async (periodType, text) => {
    await open(periodType);
    setCheck(LoadStatus.SUCCESS);
    // No orderId is passed, so the set of told answers plays no part: the second SUCCESS is
    // dropped because the status equals the previous one.
    setCheck(LoadStatus.SUCCESS);
    expect(screen.getAllByTestId('payment_sub.success.text')).toHaveLength(1);
    expect(screen.getByTestId('payment_sub.success.text')).toHaveTextContent(text);
    expect(lastSubscription).toHaveBeenCalled();
  });

  it('"viewDetail" opens the own packages over the home tab', async () => {
    await open();
    setCheck(LoadStatus.SUCCESS);
    fireEvent.press(screen.getByTestId('payment_sub.detail'));
    await act(async () => undefined);
    // The payment route is gone because removal stops at the first home entry, which stays
    // underneath.
    expect(stackNames()).toEqual(['/homeTab', '/subscription']);
  });

  it('a failed payment names the package; paying again returns to the payment screen', async () => {
    await open();
    setCheck(LoadStatus.FAILURE);
    expect(screen.getByTestId('payment_sub.failure.text')).toHaveTextContent(
      'Thanh toán gói Velora Gold chưa thành công. Vui lòng thử lại.',
    );
    fireEvent.press(screen.getByTestId('payment_sub.pay_again'));
    await act(async () => undefined);
    // Paying again only pops back to the existing payment entry, so the stack holds it once.
    expect(stackNames()).toEqual(['/homeTab', '/payment-subscription']);
    expect(screen.queryByTestId('payment_sub.failure.text')).toBeNull();
  });
});
