/**
 * @jest-environment jsdom
 */
import React, { useRef } from 'react';
import type * as Native from 'react-native';

import { FakeSizes, withFakeSizes } from '@/components/materials/testing/fake_sizes';
import { pageRoot } from '@/components/materials/testing/page_root';
import { PageWindow } from '@/components/views/shopping/widgets/page_window';
import type * as ListWindow from './list_window.web';

// The browser build: react-native-web's scroller drawn by react-dom.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

withFakeSizes();

// Read after the browser build is in place.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
const { ScrollView } = require('react-native') as typeof Native;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
const { useListWindow } = require('./list_window.web') as typeof ListWindow;
const { act } = jest.requireActual<typeof React>('react');
const { draw } = pageRoot();

function List({ window }: { window: PageWindow }) {
  const list = useRef<Native.ScrollView>(null);
  return (
    <ScrollView ref={list} testID="list" {...useListWindow(list, window)}>
      <span />
    </ScrollView>
  );
}

/** The list drawn, and a way to lay its box out at a height and a place on the screen. */
function drawList(window: PageWindow) {
  draw(<List window={window} />);
  const sizes = FakeSizes.all.find((s) => s.watched.length > 0);
  if (!sizes) throw new Error('the list is not watched');
  const box = sizes.watched[0] as HTMLElement;
  const layOut = (width: number, height: number, top: number) => {
    Object.defineProperty(box, 'offsetWidth', { value: width, configurable: true });
    Object.defineProperty(box, 'offsetHeight', { value: height, configurable: true });
    box.getBoundingClientRect = () => ({ top }) as DOMRect;
    act(() => sizes.tell([{ target: box }]));
  };
  return { sizes, box, layOut };
}

describe("the shopping home's list window in the browser", () => {
  it('is read from the scroller box by a size observer: its height and where it starts on the screen', () => {
    const window = new PageWindow();
    const { box, layOut } = drawList(window);
    expect(box.getAttribute('data-testid')).toBe('list');
    expect((box as unknown as Record<string, unknown>).__reactLayoutHandler).toBeUndefined();
    layOut(390, 700, 150);
    expect(window.reachBelow(0)).toBe(700);
    expect(window.screenTopOf(0, 10)).toBe(160);
    // Laid out as nothing while covered: the window keeps its last.
    layOut(0, 0, 0);
    expect([window.reachBelow(0), window.screenTopOf(0)]).toEqual([700, 150]);
  });

  it('stops being watched when the list goes', () => {
    const { sizes } = drawList(new PageWindow());
    draw(null);
    expect(sizes.disconnected).toBe(true);
  });
});
