/**
 * @jest-environment jsdom
 */
import React, { act } from 'react';
import { TextDecoder, TextEncoder } from 'node:util';

import type * as Parts from './product_card_parts';
import type * as Translations from '@/utils/translations';

// The browser build: the card's parts as react-native-web draws them, by react-dom.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('@/components/materials/light_element', () =>
  jest.requireActual('@/components/materials/light_element.web'),
);
// The parts drawn here show no picture and read no inset.
jest.mock('expo-image', () => ({ Image: () => null }));
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, right: 0, bottom: 0, left: 0 }),
  SafeAreaProvider: ({ children }: { children: unknown }) => children,
}));

type Root = { render: (element: React.ReactNode) => void; unmount: () => void };
let parts: typeof Parts;
let host: HTMLDivElement;
let root: Root;

beforeAll(async () => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  // The app's request layer, which the card's modules bring, reads these where jsdom has none.
  Object.assign(globalThis, { TextEncoder, TextDecoder });
  /* eslint-disable @typescript-eslint/no-require-imports -- read after the browser build is in place */
  parts = require('./product_card_parts') as typeof Parts;
  await (require('@/utils/translations') as typeof Translations).initTranslations('vi-VN');
  const { createRoot } = require('react-dom/client') as { createRoot: (node: Element) => Root };
  /* eslint-enable @typescript-eslint/no-require-imports */
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});
afterAll(() => {
  act(() => root.unmount());
  host.remove();
  jest.restoreAllMocks();
});

describe("a card's add button in the browser", () => {
  it('is a button named for what it does, which adds once a tap and leaves the card unopened', () => {
    const onPress = jest.fn();
    const onCard = jest.fn();
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    act(() =>
      root.render(
        <div onClick={onCard}>
          <parts.AddButton testID="card.add" onPress={onPress} />
        </div>,
      ),
    );
    const button = host.querySelector<HTMLElement>('[data-testid="card.add"]')!;
    expect(button.getAttribute('role')).toBe('button');
    expect(button.getAttribute('aria-label')).toBe('Thêm vào giỏ hàng');
    expect(button.tabIndex).toBe(0);

    act(() => button.click());
    // A second tap this soon is the same tap; one later is a new one.
    now.mockReturnValue(1_000_500);
    act(() => button.click());
    expect(onPress).toHaveBeenCalledTimes(1);
    now.mockReturnValue(1_001_000);
    act(() => button.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true })));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onCard).not.toHaveBeenCalled();
  });
});
