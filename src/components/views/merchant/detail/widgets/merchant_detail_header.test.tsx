/*
 * Checks the pinned search bar through one full cycle of hidden, shown and hidden again, spying on
 * Animated.timing to see which fades start.
 */
import '@/components/app/testing/disable_animations';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { MerchantDetailSearchBar } from '@/components/views/merchant/detail/widgets/merchant_detail_header';
import { initTranslations } from '@/utils/translations';

beforeAll(() => initTranslations('vi-VN'));
afterEach(() => jest.restoreAllMocks());

describe('the pinned search bar', () => {
  it('fades in on the native driver each time it is pinned, ending fully shown', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const bar = (visible: boolean) => <MerchantDetailSearchBar onTap={() => undefined} visible={visible} />;
    // Mounting hidden must start no fade, since the bar already stands at its target.
    render(bar(false));
    expect(screen.queryByTestId('merchant_detail.pinned_search')).toBeNull();
    expect(timing).not.toHaveBeenCalled();
    screen.rerender(bar(true));
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: 200, useNativeDriver: true });
    const box = screen.getByTestId('merchant_detail.pinned_search_bar');
    expect(StyleSheet.flatten(box.props.style).opacity).toBe(1);
    screen.rerender(bar(false));
    expect(screen.queryByTestId('merchant_detail.pinned_search')).toBeNull();
    // The second call is the fade back to 0. It runs although the bar has left the tree, because
    // the component itself stays mounted.
    expect(timing.mock.calls[1][1]).toMatchObject({ toValue: 0, useNativeDriver: true });
  });
});
