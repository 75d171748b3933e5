/**
 * @jest-environment jsdom
 */
import React, { act, Profiler } from 'react';
import { TextDecoder, TextEncoder } from 'node:util';

import { pageRoot } from '@/components/materials/testing/page_root';
import { ENV, loadEnvironmentText, setAppEnv } from '@/constants/environment_config';
import { discoveryItemEntitySchema } from '@/entities/home/discovery_item_entity';
import { onPressedDiscoveryIcon } from '@/services/tap_routing/functional_icon_onpressed_util';

import type * as Extras from './home_extras';

// The browser build: react-native-web's views and the boxes as the browser draws them.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('@/components/materials/light_element', () =>
  jest.requireActual('@/components/materials/light_element.web'),
);
jest.mock('@/components/materials/images/net_image', () =>
  jest.requireActual('@/components/materials/images/net_image.web'),
);
jest.mock('@/services/tap_routing/functional_icon_onpressed_util', () => ({
  onPressedDiscoveryIcon: jest.fn(() => Promise.resolve()),
  onPressedFloatingIcon: jest.fn(() => Promise.resolve()),
}));
// The page's encoders, which the request layer the module reaches reads as it loads.
Object.assign(globalThis, { TextDecoder, TextEncoder });
// eslint-disable-next-line @typescript-eslint/no-require-imports -- read after the browser build is in place
const { DiscoveryItemWidget } = require('./home_extras') as typeof Extras;

describe('a discovery card in the page', () => {
  const page = pageRoot();
  beforeAll(() => {
    loadEnvironmentText('API_URL_IMAGE_DEV=https://img.dev/');
    setAppEnv(ENV.DEV);
  });

  it('opens its item on a tap and draws nothing again as the pointer and the focus come and go', () => {
    const item = discoveryItemEntitySchema.parse({
      id: '13',
      name: 'Gói tiết kiệm',
      linkType: 3,
      featureImage: { id: 'f13' },
    });
    const draws: string[] = [];
    page.draw(
      <Profiler id="card" onRender={(_id, phase) => draws.push(phase)}>
        <DiscoveryItemWidget item={item} testID="discovery.card.6" />
      </Profiler>,
    );
    const card = page.host().querySelector<HTMLElement>('[data-testid="discovery.card.6"]')!;
    expect(card.getAttribute('role')).toBe('button');
    expect(card.getAttribute('aria-label')).toBe('Gói tiết kiệm');
    expect(card.textContent).toBe('Gói tiết kiệm');
    const fire = (type: string) =>
      act(() => {
        card.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true }));
      });
    // The tap as a pointer makes it, then the pointer and the focus leave as the package list covers the home.
    for (const type of ['pointerover', 'pointerenter', 'mouseover', 'pointerdown', 'mousedown']) fire(type);
    act(() => card.focus());
    for (const type of ['pointerup', 'mouseup', 'click', 'pointerout', 'pointerleave', 'mouseout'])
      fire(type);
    act(() => card.blur());
    expect(onPressedDiscoveryIcon).toHaveBeenCalledTimes(1);
    expect(onPressedDiscoveryIcon).toHaveBeenCalledWith(item);
    expect(draws).toEqual(['mount']);
  });
});
