/*
 * Renders one company voucher ticket and toggles its selection to check when its fade runs.
 * Animated.timing is watched rather than replaced, so the animation still takes place and its
 * final opacity can be read.
 */
import '@/components/app/testing/disable_animations';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { voucherWexaItemModelSchema } from '@/entities/payment/payment_model';
import { loadEnvironmentText } from '@/constants/environment_config';
import { initTranslations } from '@/utils/translations';

import { WexaVoucherItem } from './payment_voucher_items';

// The ticket draws translated button text and builds its logo address from the image base, so both
// are set up before rendering.
beforeAll(() => {
  initTranslations('vi-VN');
  loadEnvironmentText('API_URL_IMAGE_DEV=https://img.dev/');
});
afterEach(() => jest.restoreAllMocks());

const voucher = (isSelected: boolean) =>
  voucherWexaItemModelSchema.parse({
    id: 7,
    type: 1,
    name: 'Giảm 50.000đ',
    denominationValue: 50000,
    isSelected,
  });

describe('a voucher ticket', () => {
  it('fades in again on the native driver when chosen or let go, and only then, ending fully shown', () => {
    const timing = jest.spyOn(Animated, 'timing');
    // The logo's own loading loop aside.
    const fades = () => timing.mock.calls.map(([, config]) => config).filter((c) => c.duration === 300);
    const item = (selected: boolean) => (
      <WexaVoucherItem voucher={voucher(selected)} selectable onTap={() => undefined} />
    );
    // The style may be nested, so it is flattened before the opacity is read.
    const opacity = () => StyleSheet.flatten(screen.getByTestId('bill_voucher.wexa.7').props.style).opacity;
    render(item(false));
    // The first render must not fade: the ticket starts out remembering the selection it was
    // given.
    expect(fades()).toEqual([]);
    screen.rerender(item(true));
    screen.rerender(item(false));
    expect(fades()).toEqual([
      expect.objectContaining({ toValue: 1, duration: 300, useNativeDriver: true }),
      expect.objectContaining({ toValue: 1, duration: 300, useNativeDriver: true }),
    ]);
    // Each fade starts from 0.2, so 1 shows that the last one ran to its end.
    expect(opacity()).toBe(1);
  });
});
