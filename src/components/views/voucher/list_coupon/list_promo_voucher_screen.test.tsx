import '@/components/app/testing/disable_animations';
import React from 'react';
import { Text } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppNavigationContainer } from '@/components/app/app_navigation_container';
import { nav, stackNames } from '@/components/app/testing/stack_harness';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import { CartCubit } from '@/components/views/cart';
import { PromoVoucherCubit } from '@/components/views/voucher/cubit/promo_voucher_cubit';
import { ListPromoVoucherArgument } from '@/components/views/voucher/coupon_arguments';
import { ListPromoVoucherScreen } from '@/components/views/voucher/list_coupon/list_promo_voucher_screen';
import type { CartRepository } from '@/repository/commerce/cart_repository';
import type { PromoVoucherRepository } from '@/repository/commerce/promo_voucher_repository';
import { Analytics } from '@/services/analytics/analytics';
import { NavigationService, type RootStackParamList } from '@/services/navigation_service';
import { CubitProvider } from '@/utils/cubit/cubit_react';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
const reply = (messageCode: number, result: unknown = null, message = '') => ({
  messageCode,
  message,
  numberOfResult: null,
  result,
});
const coupons = [1, 2, 3, 4].map((i) => ({
  promotionTitle: `Ưu đãi ${i}`,
  gifts: [{ serialNo: `C${i}`, partnerId: i }],
}));

async function setUp(applyVoucher: jest.Mock) {
  const appCubit = new AppCubit(
    ...([{}, {}, {}, {}, {}] as unknown as ConstructorParameters<typeof AppCubit>),
  );
  const getCartDetail = jest.fn(async () =>
    reply(200, { selectedMerchant: { id: 12 }, selectedPromotions: [{ voucherCode: 'C3' }] }),
  );
  const cartCubit = new CartCubit(appCubit, {
    cartRepository: { getCartDetail } as unknown as CartRepository,
  });
  cartCubit.updateCartDetail({ selectedMerchant: { id: 12 }, selectedPromotions: [{ voucherCode: 'C3' }] });
  cartCubit.onChangeDeliveryNow(true);
  const voucherCubit = new PromoVoucherCubit({
    applyVoucher,
    getListVouchers: async () => reply(200, coupons),
  } as unknown as PromoVoucherRepository);
  await voucherCubit.getListVouchers(12);
  const List = () => (
    <CubitProvider cubits={[cartCubit, voucherCubit]}>
      <ListPromoVoucherScreen
        argument={new ListPromoVoucherArgument(cartCubit, voucherCubit)}
        routeName="/list-coupon"
      />
    </CubitProvider>
  );
  render(
    <SafeAreaProvider>
      <CubitProvider cubits={[appCubit]}>
        <AppNavigationContainer>
          <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
            {['/', '/cart-payment', '/choose-deal', '/coupon-detail'].map((name) => (
              <Stack.Screen key={name} name={name} component={Named} />
            ))}
            <Stack.Screen name="/list-coupon" component={List} />
          </Stack.Navigator>
        </AppNavigationContainer>
      </CubitProvider>
    </SafeAreaProvider>,
  );
  await act(async () => undefined);
  for (const name of ['/cart-payment', '/list-coupon']) {
    nav(() => void NavigationService.pushNamed(name));
    await act(async () => undefined);
  }
}

const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

beforeEach(() => jest.spyOn(Analytics.instance, 'logEvent').mockResolvedValue(undefined));
afterEach(() => {
  act(() => NavigationService.detach());
  jest.restoreAllMocks();
});

describe('the coupon list', () => {
  it('shows the applied coupon first and folds the fourth card', async () => {
    await setUp(jest.fn());
    expect(screen.getByTestId('coupon.card.C3')).toBeTruthy();
    expect(screen.queryByTestId('coupon.card.C4')).toBeNull();
    expect(screen.getByText('Xem thêm (1) ▾')).toBeTruthy();
    fireEvent.press(screen.getByTestId('coupon.toggle'));
    expect(screen.getByTestId('coupon.card.C4')).toBeTruthy();
  });

  it('sends a typed code as typed and closes over the checkout once the cart is read again', async () => {
    const applyVoucher = jest.fn(async () => reply(200, { code: 'NEW' }));
    await setUp(applyVoucher);
    fireEvent.changeText(screen.getByTestId('coupon.code'), ' NEW ');
    fireEvent.press(screen.getByTestId('coupon.apply'));
    await settle();
    expect(applyVoucher).toHaveBeenCalledWith({
      merchantId: 12,
      voucherCode: ' NEW ',
      deliveryDate: null,
      partnerId: null,
    });
    expect(stackNames().filter((n) => n.startsWith('/'))).toEqual(['/', '/cart-payment']);
  });

  it('a coupon answered 407 opens the deal chooser above the list, with no message', async () => {
    const applyVoucher = jest.fn(async () => reply(407, { voucherCode: 'C1', applyForItems: [] }));
    await setUp(applyVoucher);
    fireEvent.press(screen.getByTestId('coupon.card.C1.action'));
    await settle();
    expect(applyVoucher).toHaveBeenCalledWith({
      merchantId: 12,
      voucherCode: 'C1',
      deliveryDate: null,
      partnerId: 1,
    });
    expect(stackNames().filter((n) => n.startsWith('/'))).toEqual([
      '/',
      '/cart-payment',
      '/list-coupon',
      '/choose-deal',
    ]);
    expect(screen.queryByTestId('coupon.error.agree')).toBeNull();
  });
});
