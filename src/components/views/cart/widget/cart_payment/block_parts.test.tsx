import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RouteMapButton } from '@/components/views/cart/widget/cart_payment/block_parts';
import { resetFake, setFakeLocation } from '@/platform/location/fake';
import { isAccessLocationPermission } from '@/services/location/location_permission_helper';

afterEach(resetFake);

describe('the route map button', () => {
  it.each([
    [true, 'granted', true],
    [true, 'denied', false],
    [true, 'permanentlyDenied', false],
    [false, 'granted', false],
  ] as const)('with pick-up %s and the location %s, it shows: %s', async (pickup, permission, shown) => {
    setFakeLocation({ permission });
    await isAccessLocationPermission();
    render(
      <RouteMapButton pickup={pickup} testID="pin" onPress={jest.fn()}>
        <Text>icon</Text>
      </RouteMapButton>,
    );
    expect(screen.queryByTestId('pin') !== null).toBe(shown);
  });

  it('is a labelled button with a wider tap area that opens the map once a tap', async () => {
    await isAccessLocationPermission();
    const onPress = jest.fn();
    render(
      <RouteMapButton pickup testID="pin" style={{ marginLeft: 8 }} onPress={onPress}>
        <Text testID="pin.icon">icon</Text>
      </RouteMapButton>,
    );
    const pin = screen.getByRole('button', { name: 'Xem đường đi trên bản đồ' });
    expect(pin.props.hitSlop).toBe(8);
    expect(pin).toHaveStyle({ marginLeft: 8 });
    expect(screen.getByTestId('pin.icon')).toBeTruthy();
    fireEvent.press(pin);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
