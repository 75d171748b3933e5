/**
 * @jest-environment jsdom
 */
import React, { act, Profiler } from 'react';
import { TextDecoder, TextEncoder } from 'node:util';

import { pageRoot } from '@/components/materials/testing/page_root';
import { NavigationService } from '@/services/navigation_service';

import type * as Header from './home_header';

// The browser build: react-native-web's views and the boxes as the browser draws them.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('@/components/materials/light_element', () =>
  jest.requireActual('@/components/materials/light_element.web'),
);
jest.mock('@/components/materials/images/net_image', () =>
  jest.requireActual('@/components/materials/images/net_image.web'),
);
// The bar's icons are the phone's drawings, which this page does not draw.
jest.mock('@/components/materials/app_icon', () => ({
  ...jest.requireActual('@/components/materials/app_icon'),
  AppIcon: () => null,
}));
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, right: 0, bottom: 0, left: 0 }),
  SafeAreaProvider: ({ children }: { children: unknown }) => children,
}));
// The page's encoders, which the request layer the header's module reaches reads as it loads.
Object.assign(globalThis, { TextDecoder, TextEncoder });
// eslint-disable-next-line @typescript-eslint/no-require-imports -- read after the browser build is in place
const { HomeAppBar } = require('./home_header') as typeof Header;

describe("the home app bar's search button in the page", () => {
  const page = pageRoot();

  function drawBar() {
    const push = jest.spyOn(NavigationService, 'pushNamed').mockResolvedValue(undefined);
    const draws: string[] = [];
    page.draw(
      <Profiler id="bar" onRender={(_id, phase) => draws.push(phase)}>
        <HomeAppBar signedOut={false} />
      </Profiler>,
    );
    const button = page.host().querySelector<HTMLElement>('[data-testid="home_app_bar.search"]')!;
    const fire = (type: string, init: object = {}) =>
      act(() => {
        button.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true, ...init }));
      });
    return { push, draws, button, fire };
  }

  afterEach(() => jest.restoreAllMocks());

  it('opens the search on a tap and draws nothing again as the pointer and the focus come and go', () => {
    const { push, draws, button, fire } = drawBar();
    expect(button.getAttribute('role')).toBe('button');
    expect(button.getAttribute('aria-label')).toBe('Tìm kiếm');
    // The tap as a pointer makes it; the pointer rests on the button while the search covers the home,
    // and leaves it for the next tap once the home is back.
    for (const type of ['pointerover', 'pointerenter', 'mouseover', 'pointerdown', 'mousedown']) fire(type);
    act(() => button.focus());
    for (const type of ['pointerup', 'mouseup', 'click']) fire(type);
    act(() => button.blur());
    for (const type of ['pointermove', 'pointerout', 'pointerleave', 'mouseout']) fire(type);
    expect(push.mock.calls).toEqual([['/home-search']]);
    expect(draws).toEqual(['mount']);
  });

  it.each([
    ['Enter', 1],
    [' ', 1],
    ['a', 0],
  ])('the key %j pressed and let go opens the search %i time(s)', (key, times) => {
    const { push, button } = drawBar();
    for (const type of ['keydown', 'keyup'])
      act(() => {
        button.dispatchEvent(new KeyboardEvent(type, { key, bubbles: true, cancelable: true }));
      });
    expect(push).toHaveBeenCalledTimes(times);
  });
});
