import '@/components/app/testing/disable_animations';
import React from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { nav, renderStack } from '@/components/app/testing/stack_harness';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import { CartCubit } from '@/components/views/cart';
import type { CartDetailEntity } from '@/entities/cart/cart_detail_entity';
import {
  DeliveryAddressWidget,
  DeliveryTimeWidget,
} from '@/components/views/cart/widget/cart_payment/delivery_widgets';
import type { CartRepository } from '@/repository/commerce/cart_repository';
import { resetFake, setFakeLocation } from '@/platform/location/fake';
import * as locationHelper from '@/services/location/location_permission_helper';
import { isAccessLocationPermission } from '@/services/location/location_permission_helper';
import { NavigationService } from '@/services/navigation_service';
import { CubitProvider } from '@/utils/cubit/cubit_react';

const restaurant = {
  name: 'Velora Q1',
  telephone: '0281',
  address: '1 Lê Lợi',
  latitude: 10.77,
  longitude: 106.7,
};
const cart: CartDetailEntity = { selectedMerchant: { id: 12, restaurant } } as CartDetailEntity;

async function renderBlock(Block: React.ComponentType, { pickup = false } = {}) {
  const appCubit = new AppCubit(
    ...([{}, {}, {}, {}, {}] as unknown as ConstructorParameters<typeof AppCubit>),
  );
  const cartCubit = new CartCubit(appCubit, {
    cartRepository: {
      getCartDetail: jest.fn(async () => ({ messageCode: 200, result: cart })),
    } as unknown as CartRepository,
  });
  cartCubit.updateCartDetail(cart);
  cartCubit.onChangePickUpAtRestaurant(pickup);
  const Checkout = () => (
    <CubitProvider cubits={[appCubit, cartCubit]}>
      <Block />
    </CubitProvider>
  );
  await renderStack({
    routes: ['/', '/cart-payment', '/cart-map'],
    components: { '/cart-payment': Checkout },
  });
  nav(() => void NavigationService.pushNamed('/cart-payment', {} as never));
  await act(async () => undefined);
  return cartCubit;
}

afterEach(() => {
  act(() => NavigationService.detach());
  resetFake();
  jest.restoreAllMocks();
});

describe('the delivery address block', () => {
  it.each([
    [true, 'granted', true],
    [true, 'denied', false],
    [false, 'granted', false],
  ] as const)(
    'with pick-up %s and the location %s, the route map pin shows: %s',
    async (pickup, permission, shown) => {
      setFakeLocation({ permission });
      await isAccessLocationPermission();
      await renderBlock(DeliveryAddressWidget, { pickup });
      expect(screen.queryByTestId('checkout.address.route_map') !== null).toBe(shown);
      // The restaurant's address leaves the pin its room only beside a pin.
      const address = StyleSheet.flatten(screen.getByText(restaurant.address).props.style);
      expect(address.flex).toBe(shown ? 1 : undefined);
    },
  );

  it('the pin opens the road from the saved app location to the restaurant', async () => {
    jest.spyOn(locationHelper, 'getSavedUserLocation').mockResolvedValue({
      id: '1',
      name: 'Hồ Chí Minh',
      shortName: 'HCM',
      code: 79,
      latitude: 10.8,
      longitude: 106.6,
      isSelected: true,
      isSwitchToAnotherLocation: false,
    });
    await isAccessLocationPermission();
    await renderBlock(DeliveryAddressWidget, { pickup: true });
    const push = jest.spyOn(NavigationService, 'pushNamed');
    fireEvent.press(screen.getByTestId('checkout.address.route_map'));
    await act(async () => undefined);
    expect(push).toHaveBeenCalledWith('/cart-map', {
      originLatitude: 10.8,
      originLongitude: 106.6,
      title: 'Velora Q1',
      destinationLatitude: 10.77,
      destinationLongitude: 106.7,
    });
  });
});

describe('the delivery time block', () => {
  it('closing the day picker takes the keyboard down', async () => {
    const cartCubit = await renderBlock(DeliveryTimeWidget);
    act(() => {
      cartCubit.onChangeDeliveryNow(false);
      (cartCubit as unknown as { emit(s: unknown): void }).emit({
        ...cartCubit.state,
        getListOrderTimeStatus: 'SUCCESS',
      });
    });
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    fireEvent.press(screen.getByTestId('checkout.time.date'));
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Quay lại'));
    await act(async () => undefined);
    expect(dismiss).toHaveBeenCalled();
  });
});
