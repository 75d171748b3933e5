/*
 * Builds the navigation stack that a coupon screen is tested in, and hands back the cubits and the
 * cart mock so a test can drive and inspect them. The cart is filled before anything renders; the
 * stack then mounts at "/" and the remaining routes are pushed one after another through
 * NavigationService. The screen under test gets the same cubit instances twice, as props and
 * through CubitProvider, so a change made on a returned cubit reaches it either way.
 */
import '@/components/app/testing/disable_animations';
import React from 'react';
import { Text } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, render } from '@testing-library/react-native';

import { AppNavigationContainer } from '@/components/app/app_navigation_container';
import { commerceReply as reply, settle } from '@/components/app/testing/screen_stack';
import { nav } from '@/components/app/testing/stack_harness';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import { CartCubit } from '@/components/views/cart';
import type { CartDetailEntity } from '@/entities/cart/cart_detail_entity';
import { PromoVoucherCubit } from '@/components/views/cart/coupon/promo_voucher_cubit';
import type { CartRepository } from '@/repository/commerce/cart_repository';
import type { PromoVoucherRepository } from '@/repository/commerce/promo_voucher_repository';
import { NavigationService, type RootStackParamList } from '@/services/navigation_service';
import { CubitProvider } from '@/utils/cubit/cubit_react';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

export { reply, settle };

/**
 * The checkout's stack ("/", "/cart-payment", then `opened`) with a cart of merchant 12 delivered now,
 * the coupon holder over `voucherRepository`, and `screen` drawn on the last route opened.
 */
export async function renderCouponStack({
  voucherRepository,
  cart = { selectedMerchant: { id: 12 } },
  opened,
  Screen,
}: {
  voucherRepository: Partial<PromoVoucherRepository>;
  cart?: CartDetailEntity;
  opened: readonly string[];
  Screen: React.ComponentType<{ cartCubit: CartCubit; voucherCubit: PromoVoucherCubit }>;
}) {
  // Empty objects fill the constructor's parameters: AppCubit can be built, but calling a method
  // on one of them would throw.
  const appCubit = new AppCubit(
    ...([{}, {}, {}, {}, {}] as unknown as ConstructorParameters<typeof AppCubit>),
  );
  // A refetch answers with the same cart the cubit is seeded with; the mock is returned so a test
  // can check whether one happened.
  const getCartDetail = jest.fn(async () => reply(200, cart));
  const cartCubit = new CartCubit(appCubit, {
    cartRepository: { getCartDetail } as unknown as CartRepository,
  });
  cartCubit.updateCartDetail(cart);
  cartCubit.onChangeDeliveryNow(true);
  const voucherCubit = new PromoVoucherCubit(voucherRepository as PromoVoucherRepository);
  const top = opened.at(-1) ?? '/';
  const Top = () => (
    <CubitProvider cubits={[cartCubit, voucherCubit]}>
      <Screen cartCubit={cartCubit} voucherCubit={voucherCubit} />
    </CubitProvider>
  );
  // The top route is left out because it is registered below with Top, and a navigator rejects two
  // screens of one name. With `opened` as ['/list-coupon'], the other four names draw just their
  // route name.
  const names = ['/', '/cart-payment', '/list-coupon', '/choose-deal', '/coupon-detail'].filter(
    (n) => n !== top,
  );
  render(
    <SafeAreaProvider>
      <CubitProvider cubits={[appCubit]}>
        <AppNavigationContainer>
          <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
            {names.map((name) => (
              <Stack.Screen key={name} name={name} component={Named} />
            ))}
            <Stack.Screen name={top} component={Top} />
          </Stack.Navigator>
        </AppNavigationContainer>
      </CubitProvider>
    </SafeAreaProvider>,
  );
  await act(async () => undefined);
  // Flushing after each push lets one navigation finish before the next starts from it.
  for (const name of ['/cart-payment', ...opened]) {
    nav(() => void NavigationService.pushNamed(name));
    await act(async () => undefined);
  }
  return { cartCubit, voucherCubit, getCartDetail };
}
