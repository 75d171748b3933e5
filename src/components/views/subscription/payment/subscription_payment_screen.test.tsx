/*
 * Runs the checkout screen on a real SubscriptionCubit whose states are emitted by hand, and
 * checks what a successful order does once another route covers the checkout. The order matters:
 * open the screen, emit LOADING, push the other route, record the stack, then emit SUCCESS. The
 * outcome must leave the stack as recorded, start no payment check and show one toast.
 */
import { act } from '@testing-library/react-native';

import {
  commerceReply as reply,
  onFakeClockWithAnalytics,
  openScreen,
  settle,
} from '@/components/app/testing/screen_stack';
import { nav, stackNames } from '@/components/app/testing/stack_harness';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import { SubscriptionCubit } from '@/components/views/subscription/cubit/subscription_cubit';
import { SubscriptionPaymentScreen } from '@/components/views/subscription/payment/subscription_payment_screen';
import { ToastUtils } from '@/components/views/common/toasts/toast_utils';
import { LoadStatus } from '@/enum/load_status';
import type { SubscriptionRepository } from '@/repository/membership/subscription_repository';
import { NavigationService } from '@/services/navigation_service';
import { OutcomeSettler } from '@/utils/outcome_settler';
import { tr } from '@/utils/translations';

type Emitting = { emit(state: unknown): void };

onFakeClockWithAnalytics();

describe('the package checkout', () => {
  it('a purchase that lands after another screen opened over the checkout opens nothing over it: the toast with its link, once', async () => {
    const landed = jest.spyOn(ToastUtils, 'showCustomToast').mockImplementation(() => undefined);
    // The detail promise never settles, so no package arrives and the states emitted by the test
    // are the ones that drive the order.
    const repository = {
      getSubscriptionDetail: jest.fn(() => new Promise(() => undefined)),
      getListCard: jest.fn(async () => reply(404)),
    } as unknown as SubscriptionRepository;
    const appCubit = new AppCubit(
      ...([repository, {}, {}, {}, {}] as unknown as ConstructorParameters<typeof AppCubit>),
    );
    const cubit = new SubscriptionCubit(repository, appCubit, { settler: new OutcomeSettler() });
    const check = jest.spyOn(appCubit, 'checkRequestSubPayment').mockResolvedValue(undefined);
    await openScreen({
      holders: [appCubit, cubit],
      routes: ['/subscription-detail', '/subscription'],
      name: '/payment-subscription',
      Screen: SubscriptionPaymentScreen,
      argument: { subscriptionId: 3 },
    });
    // LOADING has to come before the push: this change from another status is what orderSent in
    // the screen matches as the start of a purchase.
    act(() => (cubit as unknown as Emitting).emit({ ...cubit.state, createOrderStatus: LoadStatus.LOADING }));
    // The customer opens another screen while the purchase is being checked.
    nav(() => void NavigationService.pushNamed('/subscription', { tabIndex: 1 } as never));
    await settle();
    // Recorded after the push, so the comparison below covers only what the success does.
    const before = stackNames();
    // The card carries a token, so onOrderCreated would call checkRequestSubPayment(41, 'r-41') at
    // once; the untouched spy shows that it was not reached.
    act(() =>
      (cubit as unknown as Emitting).emit({
        ...cubit.state,
        cardSelected: { token: 'tok' },
        createOrderStatus: LoadStatus.SUCCESS,
        createOrderResponse: { id: 41, requestPayment: { vqRequestId: 'r-41' } },
      }),
    );
    await settle();
    expect(stackNames()).toEqual(before);
    expect(check).not.toHaveBeenCalled();
    expect(landed).toHaveBeenCalledTimes(1);
    expect(landed).toHaveBeenCalledWith(expect.anything(), tr('outcomeCheckedTitle'), { inTurn: true });
  });
});
