import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  optionLabelLook,
  optionRow,
  RouteMapButton,
} from '@/components/views/cart/widget/cart_payment/block_parts';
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

describe('an option row', () => {
  it.each([
    [true, 2],
    [false, 1],
  ])('checked %s: its label is its own text beside the ring, in no box of its own', (checked, boxes) => {
    const onTap = jest.fn();
    render(
      optionRow({
        testID: 'choice',
        checked,
        onTap,
        label: (
          <Text testID="choice.label" style={optionLabelLook}>
            Giao ngay
          </Text>
        ),
      }),
    );
    const radio = screen.getByRole('radio', { name: 'Giao ngay' });
    expect(radio.props.accessibilityState).toMatchObject({ checked });
    // The ring (and its dot when checked) are the radio's only boxes; the label is the radio's own child.
    expect(radio.findAll((node: { type: unknown }) => node !== radio && node.type === 'View')).toHaveLength(
      boxes,
    );
    const own = radio.children.map((child: string | { props: { testID?: string } }) =>
      typeof child === 'string' ? child : child.props.testID,
    );
    expect(own).toContain('choice.label');
    fireEvent.press(radio);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The row's own look (its room, a dimmed one's fading, a border given to it) is on the radio when
  // nothing stands beside it; a control beside it shares a row with it, outside it.
  it.each([
    ['nothing beside it', undefined, false],
    ['nothing beside it, dimmed', undefined, true],
    [
      'a link beside it',
      <Text key="link" testID="choice.link">
        Thay đổi
      </Text>,
      false,
    ],
  ])('with %s, the radio is the row or shares it', (_, trailing, dimmed) => {
    const { toJSON } = render(
      optionRow({
        testID: 'choice',
        checked: false,
        onTap: jest.fn(),
        dimmed,
        trailing,
        style: trailing === undefined ? { borderTopWidth: 1 } : undefined,
        label: <Text style={optionLabelLook}>Giao ngay</Text>,
      }),
    );
    type Node = { props: { testID?: string; style?: unknown }; children: (Node | string)[] | null };
    const top = toJSON() as Node;
    const row = StyleSheet.flatten(top.props.style as never) as Record<string, unknown>;
    expect(row).toMatchObject({ flexDirection: 'row' });
    expect(row.opacity ?? 1).toBe(dimmed ? 0.6 : 1);
    const own = (top.children ?? []).map((child) => (typeof child === 'string' ? child : child.props.testID));
    if (trailing === undefined) {
      expect(top.props.testID).toBe('choice');
      expect(row.borderTopWidth).toBe(1);
    } else expect(own).toEqual(['choice', 'choice.link']);
    expect(screen.getByRole('radio', { name: 'Giao ngay' }).props.testID).toBe('choice');
  });
});
