/*
 * Checks what the shopping screens bring in ahead of use: the commerce endpoints, the HTML parser
 * and the merchant page's modules. The tests share one set of loaded modules, so the first one
 * must run before anything has opened a shopping screen. The idle scheduler is shared state too,
 * and the blocks that replace it put it back with null.
 */
import '@/components/routes/screens';

import React from 'react';
import { waitFor, render, screen } from '@testing-library/react-native';

import { commerceEndpoints } from '@/api/commerce/api_client';
import { HtmlRender } from '@/components/materials/html/html_render';
import { loadRouteModule, prefetchNextScreens, setIdleScheduler } from '@/components/routes/app_routes';
import * as merchantPage from '@/components/views/merchant/detail/merchant_detail_screen';

describe('the shopping home module', () => {
  it('brings the carts and address pick endpoints, so the first opening calls them without a fetch', async () => {
    const pick = commerceEndpoints.pickAddress;
    expect(pick.loaded()).toBeNull();
    await loadRouteModule('HomeShoppingScreen');
    await waitFor(() => expect(pick.loaded()).not.toBeNull());
    // Both endpoints give the same loaded object, so fetching the family through pickAddress alone
    // also covers the cart list.
    expect(commerceEndpoints.getCartList.loaded()).toBe(pick.loaded());
  });
});

describe('background loads of the merchant page', () => {
  afterEach(() => setIdleScheduler(null));

  it('bring the HTML parser, so a product opened from the page draws its description at once', async () => {
    // Runs every idle task as soon as it is scheduled, so the test waits for no real idle time.
    setIdleScheduler((run) => run());
    await loadRouteModule('MerchantDetailScreen');
    prefetchNextScreens('MerchantDetailScreen');
    // Gives the chained dynamic imports forty turns of the event loop to finish. The render below
    // is checked without waiting, so the parser must be there by then.
    for (let i = 0; i < 40; i += 1) await new Promise((resolve) => setImmediate(resolve));
    render(<HtmlRender data="<article>Gà ta xé, nước dùng thanh ngọt.</article>" testID="description" />);
    expect(screen.getByText('Gà ta xé, nước dùng thanh ngọt.')).toBeTruthy();
    expect(screen.queryByTestId('description.loading')).toBeNull();
  });
});

describe('background loads of the shopping home', () => {
  afterEach(() => {
    setIdleScheduler(null);
    jest.restoreAllMocks();
  });

  it('read the merchant page ahead of its first opening, before the screens further on', async () => {
    const ready = jest.spyOn(merchantPage, 'readyMerchantPage');
    const loads: string[] = [];
    setIdleScheduler((run) => {
      // Notes, at each scheduling, whether the merchant page was already read. The first entry is
      // 'before' and its run reads the page, so the second is 'after'; had another screen gone
      // first, the second would still be 'before'.
      loads.push(ready.mock.calls.length > 0 ? 'after' : 'before');
      run();
    });
    await loadRouteModule('HomeShoppingScreen');
    prefetchNextScreens('HomeShoppingScreen');
    await waitFor(() => expect(ready).toHaveBeenCalled());
    expect(ready).toHaveBeenCalledTimes(1);
    // The first idle moment goes to it.
    expect(loads.slice(0, 2)).toEqual(['before', 'after']);
    expect(ready.mock.results[0].value).not.toContain(undefined);
  });
});
