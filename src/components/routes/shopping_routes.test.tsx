import '@/components/routes/screens';

import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { HtmlRender } from '@/components/materials/html/html_render';
import { loadRouteModule, prefetchNextScreens, setIdleScheduler } from '@/components/routes/app_routes';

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
