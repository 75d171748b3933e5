import '@/components/routes/screens';

import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { commerceEndpoints } from '@/api/commerce/api_client';
import { HtmlRender } from '@/components/materials/html/html_render';
import { loadRouteModule, prefetchNextScreens, setIdleScheduler } from '@/components/routes/app_routes';

describe('the shopping home module', () => {
  it('brings the carts and address pick endpoints, so the first opening calls them without a fetch', async () => {
    const pick = commerceEndpoints.pickAddress;
    expect(pick.loaded()).toBeNull();
    await loadRouteModule('HomeShoppingScreen');
    for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
    expect(pick.loaded()).not.toBeNull();
    expect(commerceEndpoints.getCartList.loaded()).toBe(pick.loaded());
  });
});

describe('background loads of the merchant page', () => {
  afterEach(() => setIdleScheduler(null));

  it('bring the HTML parser, so a product opened from the page draws its description at once', async () => {
    setIdleScheduler((run) => run());
    await loadRouteModule('MerchantDetailScreen');
    prefetchNextScreens('MerchantDetailScreen');
    for (let i = 0; i < 40; i += 1) await new Promise((resolve) => setImmediate(resolve));
    render(<HtmlRender data="<article>Gà ta xé, nước dùng thanh ngọt.</article>" testID="description" />);
    expect(screen.getByText('Gà ta xé, nước dùng thanh ngọt.')).toBeTruthy();
    expect(screen.queryByTestId('description.loading')).toBeNull();
  });
});
