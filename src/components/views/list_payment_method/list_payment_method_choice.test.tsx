/*
 * Drives the payment-method screen inside a real navigation stack, with a real AppCubit fed by a
 * stubbed cart repository. Each test loads the list through the cubit, pushes the checkout and
 * then the list on top of it, and checks what is drawn, what is handed back and which routes
 * remain. The cubit is shared by the tests, so each one starts with a fresh load.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiError, ApiErrorKind } from '@/api/api_error';
import { isAppText } from '@/api/testing/fault_replies';
import { nav, renderStack, stackNames } from '@/components/app/testing/stack_harness';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import { inaccessibleControls } from '@/components/materials/testing/accessible_controls';
import { ListPaymentMethodArgument } from '@/entities/cart/list_payment_method_argument';
import { type PaymentMethodEntity } from '@/entities/cart/payment_method_entity';
import { PromoVoucherRepository } from '@/repository/commerce/promo_voucher_repository';
import { NavigationService } from '@/services/navigation_service';
import { CubitProvider } from '@/utils/cubit/cubit_react';

import { ListPaymentMethodScreen } from './list_payment_method_screen';

/**
 * These have the shape of the server's reply, where isActive is a number; the entity used as the
 * chosen method below holds a boolean instead.
 */
const METHODS = [
  { code: 'COD', name: 'Tiền mặt', isActive: 1, type: 1 },
  { code: 'MOMO', name: 'Ví MoMo', isActive: 1, type: 2 },
];
/**
 * Read at each call, not when the stub is built, so a test can fail the first load and let the
 * retry succeed.
 */
let listFails = false;
const cart = {
  getListPaymentMethod: () =>
    listFails
      ? Promise.reject(new ApiError(ApiErrorKind.timeout, 'timeout of 90000ms exceeded'))
      : Promise.resolve({ messageCode: 200, result: METHODS }),
};
/**
 * Only the first dependency is called here; the empty objects fill the remaining constructor
 * places.
 */
const appCubit = new AppCubit(
  ...([cart, {}, {}, {}, {}] as unknown as ConstructorParameters<typeof AppCubit>),
);

beforeEach(() => {
  // Each listed method asks for its promotions when it mounts; an empty reply keeps those rows
  // bare and off the network.
  jest
    .spyOn(PromoVoucherRepository.instance, 'getPromotionsByMethod')
    .mockResolvedValue({ messageCode: 200, result: [] } as never);
});
// The navigation service outlives a test, so it is detached before the next one mounts its own
// stack.
afterEach(() => act(() => NavigationService.detach()));

async function showMethods(argument: ListPaymentMethodArgument) {
  // The screen does not load the list on mount, so the load comes first, as it would from the
  // checkout.
  await appCubit.getPaymentMethodList(7);
  await renderStack({
    routes: ['/', '/cart-payment', '/list-payment-method'],
    components: {
      '/list-payment-method': () => (
        <CubitProvider cubits={[appCubit]}>
          <ListPaymentMethodScreen argument={argument} routeName="/list-payment-method" />
        </CubitProvider>
      ),
    },
  });
  // The checkout's own arguments do not matter to the choice.
  nav(() => NavigationService.pushNamed('/cart-payment', {} as never));
  // Pushed above the checkout so that one pop lands on '/cart-payment' and a second would visibly
  // remove it.
  nav(() => NavigationService.pushNamed('/list-payment-method', argument));
  await act(async () => undefined);
}

describe('the list of ways to pay', () => {
  it('reads each method as one choice that says whether it is taken, with no control inside it', async () => {
    const chosen: PaymentMethodEntity = {
      code: 'MOMO',
      name: 'Ví MoMo',
      isActive: true,
      logo: null,
      type: 2,
    };
    // MOMO is the earlier choice, so in the loop below its row must read as checked and the COD
    // row as not.
    await showMethods(new ListPaymentMethodArgument(chosen, 120000, () => undefined, 7));
    expect(inaccessibleControls(screen.root as never)).toEqual([]);
    for (const { code } of METHODS) {
      const row = screen.getByTestId(`payment_methods.item.${code}`);
      expect(row.props.accessibilityRole).toBe('radio');
      // The row passes aria-checked, which Pressable folds into accessibilityState as checked.
      expect(row.props.accessibilityState).toMatchObject({ checked: code === chosen.code });
      expect(screen.getByTestId(`payment_methods.item.${code}.check`).props.accessible).toBe(false);
    }
  });

  it('a double tap hands one method back and leaves the checkout open', async () => {
    const picked: PaymentMethodEntity[] = [];
    await showMethods(new ListPaymentMethodArgument(null, 120000, (m) => picked.push(m), 7));
    const row = screen.getByTestId('payment_methods.item.MOMO');
    // Both presses share one act, so the second arrives before the screen has been redrawn or
    // removed.
    act(() => {
      fireEvent.press(row);
      fireEvent.press(row);
    });
    await act(async () => undefined);
    // A second pop would leave only '/', and a second hand-over would list MOMO twice below.
    expect(stackNames()).toEqual(['/', '/cart-payment']);
    expect(picked.map((m) => m.code)).toEqual(['MOMO']);
  });

  it('a failed load of the ways to pay says so with a retry, not a blank page; the retry lists them', async () => {
    listFails = true;
    await showMethods(new ListPaymentMethodArgument(null, 120000, () => undefined, 7));
    // Cleared only after the failed load has been drawn, so the retry is the first call that can
    // succeed.
    listFails = false;
    expect(screen.queryByTestId('payment_methods.item.COD')).toBeNull();
    // Checks that the message is wording meant for users, not the raw timeout text of the rejected
    // error.
    expect(isAppText(screen.getByTestId('payment_methods.failed.message').props.children)).toBe(true);
    fireEvent.press(screen.getByTestId('payment_methods.failed.retry'));
    await act(async () => undefined);
    expect(screen.getByTestId('payment_methods.item.COD')).toBeTruthy();
  });
});
