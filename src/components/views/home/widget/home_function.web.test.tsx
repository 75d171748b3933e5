/**
 * @jest-environment jsdom
 */
import React, { act, Profiler } from 'react';
import { TextDecoder, TextEncoder } from 'node:util';

import { pageRoot } from '@/components/materials/testing/page_root';

import type * as Tiles from './home_function';

// The browser build: react-native-web's views and the boxes as the browser draws them.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('@/components/materials/light_element', () =>
  jest.requireActual('@/components/materials/light_element.web'),
);
jest.mock('@/components/materials/images/net_image', () =>
  jest.requireActual('@/components/materials/images/net_image.web'),
);
// The page's encoders, which the request layer the tiles' module reaches reads as it loads.
Object.assign(globalThis, { TextDecoder, TextEncoder });
// eslint-disable-next-line @typescript-eslint/no-require-imports -- read after the browser build is in place
const { CustomItemCircleFunctionHome } = require('./home_function') as typeof Tiles;

describe('a home tile in the page', () => {
  const page = pageRoot();

  it('opens its screen on a tap and draws nothing again as the pointer and the focus come and go', () => {
    const onTap = jest.fn();
    const draws: string[] = [];
    page.draw(
      <Profiler id="tile" onRender={(_id, phase) => draws.push(phase)}>
        <CustomItemCircleFunctionHome
          testID="home_function.icon.0"
          image="assets/icons/icon_history.png"
          isAssetImage
          title="Đặt bàn"
          onTap={onTap}
        />
      </Profiler>,
    );
    const tile = page.host().querySelector<HTMLElement>('[data-testid="home_function.icon.0"]')!;
    expect(tile.getAttribute('role')).toBe('button');
    expect(tile.getAttribute('aria-label')).toBe('Đặt bàn');
    const fire = (type: string, init: object = {}) =>
      act(() => {
        tile.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true, ...init }));
      });
    // The tap as a pointer makes it, then the pointer and the focus leave as the screen covers the home.
    for (const type of ['pointerover', 'pointerenter', 'mouseover', 'pointerdown', 'mousedown']) fire(type);
    act(() => tile.focus());
    for (const type of ['pointerup', 'mouseup', 'click', 'pointerout', 'pointerleave', 'mouseout'])
      fire(type);
    act(() => tile.blur());
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(draws).toEqual(['mount']);
  });
});
