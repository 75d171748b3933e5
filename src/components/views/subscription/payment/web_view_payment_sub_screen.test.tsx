/*
 * Walks the provider's page through a fake web view on a real navigation stack, counting payment
 * checks and the result dialogs they lead to. Navigations are fed to the fake, which answers
 * whether the page may load them; a return or a press on back starts a check on the shared
 * AppCubit. The check is replaced by one that emits LOADING and then the configured answer, so the
 * checkout's dialog component below the page reacts to state changes.
 */
import '@/components/app/testing/disable_animations';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { nav, renderStack } from '@/components/app/testing/stack_harness';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import { CustomMessageDialog } from '@/components/views/common/custom_message_dialog';
import { AppDialogPaymentSub } from '@/components/views/payment';
import { WebViewPaymentSubScreen } from '@/components/views/subscription/payment/web_view_payment_sub_screen';
import { ENV, loadEnvironmentText, setAppEnv } from '@/constants/environment_config';
import { LoadStatus } from '@/enum/load_status';
import { fakeWebView } from '@/platform/web_view/fake';
import { NavigationService } from '@/services/navigation_service';
import { CubitProvider } from '@/utils/cubit/cubit_react';

const ORDER = 123;
/**
 * One cubit serves all the tests, so its state carries over from one to the next; only the spies,
 * the fake and the answer are reset between them.
 */
const appCubit = new AppCubit(...([{}, {}, {}, {}, {}] as unknown as ConstructorParameters<typeof AppCubit>));
jest.spyOn(appCubit, 'getLastSubscription').mockResolvedValue(undefined);
// Each check passes through loading to the service's answer, as the app-wide check does.
let answer: LoadStatus = LoadStatus.SUCCESS;
const check = jest.spyOn(appCubit, 'checkRequestSubPayment').mockImplementation(async () => {
  const emit = (status: LoadStatus) =>
    (appCubit as unknown as { emit(s: unknown): void }).emit({
      ...appCubit.state,
      checkPaymentStatus: status,
    });
  emit(LoadStatus.LOADING);
  // Yields once, so that LOADING is a state of its own before the answer. The answer variable is
  // read after this pause, so a test must set it before starting the check.
  await Promise.resolve();
  emit(answer);
});

/**
 * Stands in for the checkout with just the part that tells the result, without the package load
 * and the order.
 */
function Checkout({ orderId }: { orderId: number }) {
  return <AppDialogPaymentSub orderId={orderId} name="Velora Gold" periodValue="3" periodType="month" />;
}

async function openPage() {
  await renderStack({
    routes: ['/homeTab', '/payment-subscription', '/web-view-sub-payment'],
    components: {
      '/payment-subscription': () => <Checkout orderId={ORDER} />,
      '/web-view-sub-payment': () => (
        <WebViewPaymentSubScreen
          argument={{
            url: 'https://pay.example.vn/checkout',
            orderId: ORDER,
            requestId: 'VQ-123',
            // Same order and request id as the return uses, so a check made by back and one made
            // by a return are recorded with equal arguments.
            callback: () => void appCubit.checkRequestSubPayment(ORDER, 'VQ-123'),
          }}
          routeName="/web-view-sub-payment"
        />
      ),
    },
    wrap: (app) => <CubitProvider cubits={[appCubit]}>{app}</CubitProvider>,
  });
  // The checkout has to lie beneath the payment page, because leaving that page pops back to this
  // route.
  nav(() => void NavigationService.pushNamed('/payment-subscription', { subscriptionId: 3 }));
  nav(() => void NavigationService.pushNamed('/web-view-sub-payment', undefined as never));
  await act(async () => undefined);
}

beforeEach(() => {
  // Set before the page is mounted, since the screen reads the environment once at mount. PROD
  // makes the qiv scheme the one that counts as a return in these tests.
  setAppEnv(ENV.PROD);
  loadEnvironmentText('API_URL_PROD=https://membership.velora.vn/');
  fakeWebView.reset();
  check.mockClear();
  successShown.mockClear();
  failureShown.mockClear();
  answer = LoadStatus.SUCCESS;
});
afterEach(() => act(() => NavigationService.detach()));

/**
 * Spied without a replacement, so the real dialogs still open and can be found on screen. The hook
 * above may use these constants because it runs only after the whole module has been evaluated.
 */
const successShown = jest.spyOn(CustomMessageDialog, 'showSuccessDialog');
const failureShown = jest.spyOn(CustomMessageDialog, 'showCustomDialog');
/**
 * Adds up both kinds of dialog, so an answer counts as told whichever way it is shown.
 */
const told = () => successShown.mock.calls.length + failureShown.mock.calls.length;

describe('the package payment page', () => {
  it('opens web pages only, and checks the order once on its return', async () => {
    await openPage();
    expect(fakeWebView.navigate('https://pay.example.vn/3ds')).toBe(true);
    for (const url of ['javascript:alert(1)', 'intent://x#Intent;end', 'file:///etc/hosts', 'qiv://home']) {
      expect(fakeWebView.navigate(url)).toBe(false);
    }
    expect(check).not.toHaveBeenCalled();
    // Both forms of return arrive for the same order. Each is kept from loading, but the page
    // remembers that it has already started a check, so the second adds none.
    await act(async () => {
      expect(fakeWebView.navigate(`qiv://payment-subscription?orderId=${ORDER}`)).toBe(false);
      expect(fakeWebView.navigate(`app://vn.vqx.qiv?orderId=${ORDER}`)).toBe(false);
    });
    expect(check.mock.calls).toEqual([[ORDER, 'VQ-123']]);
  });

  it.each([
    ['the same answer', LoadStatus.SUCCESS, LoadStatus.SUCCESS, 1],
    ['another answer', LoadStatus.FAILURE, LoadStatus.SUCCESS, 2],
  ])(
    'back after the return was checked checks once more; %s (%s, then %s) is told %i time(s)',
    async (_label, first, second, times) => {
      await openPage();
      answer = first;
      // This first check finishes inside act, so its answer has been emitted before the next one
      // is set.
      await act(async () => void fakeWebView.navigate(`qiv://payment-subscription?orderId=${ORDER}`));
      answer = second;
      await act(async () => fireEvent.press(screen.getByTestId('app_bar.back')));
      await act(async () => undefined);
      expect(check).toHaveBeenCalledTimes(2);
      // Two checks always run here, but equal answers are told once: SUCCESS then SUCCESS gives 1,
      // FAILURE then SUCCESS gives 2.
      expect(told()).toBe(times);
    },
  );

  it('back without a return checks the order once', async () => {
    await openPage();
    await act(async () => fireEvent.press(screen.getByTestId('app_bar.back')));
    await act(async () => undefined);
    // No return was seen, so this single check comes from the callback that back invokes.
    expect(check.mock.calls).toEqual([[ORDER, 'VQ-123']]);
    expect(told()).toBe(1);
    expect(screen.getAllByTestId('payment_sub.success.text')).toHaveLength(1);
  });
});
