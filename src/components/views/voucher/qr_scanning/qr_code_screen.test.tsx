import '@/components/app/testing/disable_animations';
import React from 'react';
import { Text } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppNavigationContainer } from '@/components/app/app_navigation_container';
import { nav, stackNames } from '@/components/app/testing/stack_harness';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import { CartCubit } from '@/components/views/cart/cubit/cart_cubit';
import { PromoVoucherCubit } from '@/components/views/voucher/cubit/promo_voucher_cubit';
import { QrCodeScreen } from '@/components/views/voucher/qr_scanning/qr_code_screen';
import type { VoucherEntity } from '@/components/views/voucher/entities/voucher_entity';
import { fakeQrScanner } from '@/platform/qr_scanner/fake';
import type { CartRepository } from '@/repository/commerce/cart_repository';
import type { PromoVoucherRepository } from '@/repository/commerce/promo_voucher_repository';
import { Analytics } from '@/services/analytics/analytics';
import { NavigationService, type RootStackParamList } from '@/services/navigation_service';
import { CubitProvider } from '@/utils/cubit/cubit_react';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
const reply = (messageCode: number, result: VoucherEntity | null = null, message = '') => ({
  messageCode,
  message,
  numberOfResult: null,
  result,
});

async function setUp(applyVoucher: jest.Mock) {
  const appCubit = new AppCubit(
    ...([{}, {}, {}, {}, {}] as unknown as ConstructorParameters<typeof AppCubit>),
  );
  const getCartDetail = jest.fn(async () => reply(200, null));
  const cartCubit = new CartCubit(appCubit, {
    cartRepository: { getCartDetail } as unknown as CartRepository,
  });
  cartCubit.updateCartDetail({ selectedMerchant: { id: 12 } });
  cartCubit.onChangeDeliveryNow(true);
  const voucherCubit = new PromoVoucherCubit({ applyVoucher } as unknown as PromoVoucherRepository);
  const Scanner = () => (
    <CubitProvider cubits={[cartCubit, voucherCubit]}>
      <QrCodeScreen argument={cartCubit} routeName="/qr-code-scanning" />
    </CubitProvider>
  );
  render(
    <SafeAreaProvider>
      <CubitProvider cubits={[appCubit]}>
        <AppNavigationContainer>
          <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
            {['/', '/cart-payment', '/list-coupon', '/choose-deal'].map((name) => (
              <Stack.Screen key={name} name={name} component={Named} />
            ))}
            <Stack.Screen name="/qr-code-scanning" component={Scanner} />
          </Stack.Navigator>
        </AppNavigationContainer>
      </CubitProvider>
    </SafeAreaProvider>,
  );
  await act(async () => undefined);
  for (const name of ['/cart-payment', '/list-coupon', '/qr-code-scanning']) {
    nav(() => void NavigationService.pushNamed(name));
    await act(async () => undefined);
  }
  return { getCartDetail };
}

const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

beforeEach(() => {
  fakeQrScanner.reset();
  jest.spyOn(Analytics.instance, 'logEvent').mockResolvedValue(undefined);
});
afterEach(() => {
  act(() => NavigationService.detach());
  jest.restoreAllMocks();
});

describe('the voucher QR scanner', () => {
  it('applies the first code of a burst once, exactly as read, and lands on the checkout', async () => {
    const applyVoucher = jest.fn(async () => reply(200, { code: 'GOLD' }));
    const { getCartDetail } = await setUp(applyVoucher);
    act(() => {
      fakeQrScanner.scan(' GOLD ');
      fakeQrScanner.scan('OTHER');
    });
    await settle();
    expect(applyVoucher).toHaveBeenCalledTimes(1);
    expect(applyVoucher).toHaveBeenCalledWith({
      merchantId: 12,
      voucherCode: ' GOLD ',
      deliveryDate: null,
      partnerId: null,
    });
    expect(getCartDetail).toHaveBeenCalled();
    expect(stackNames().filter((n) => n.startsWith('/'))).toEqual(['/', '/cart-payment']);
    expect(await screen.findByText('Áp dụng mã giảm giá thành công')).toBeTruthy();
  });

  it('a coupon that needs deals opens the deal chooser right above the coupon list', async () => {
    await setUp(jest.fn(async () => reply(407, { voucherCode: 'COMBO25', applyForItems: [] })));
    act(() => fakeQrScanner.scan('COMBO25'));
    await settle();
    expect(stackNames()).toEqual(['/', '/cart-payment', '/list-coupon', '/choose-deal']);
  });

  it('a refused code shows its message, and scanning starts again after "agree"', async () => {
    const applyVoucher = jest.fn(async () => reply(400, null, 'Mã không hợp lệ'));
    await setUp(applyVoucher);
    act(() => fakeQrScanner.scan('BAD'));
    await settle();
    expect(await screen.findByText('Mã không hợp lệ')).toBeTruthy();
    act(() => fakeQrScanner.scan('BAD2'));
    expect(applyVoucher).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('coupon.error.agree'));
    await settle();
    act(() => fakeQrScanner.scan('GOOD'));
    await settle();
    expect(applyVoucher).toHaveBeenCalledTimes(2);
  });
});
