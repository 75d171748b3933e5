/**
 * @jest-environment jsdom
 */
import React from 'react';

import type * as ReactNative from 'react-native';

import { withFakeSizes } from '@/components/materials/testing/fake_sizes';
import { pageRoot } from '@/components/materials/testing/page_root';
import type * as Frames from './checkout_list_frame.web';

// The browser build: the list and react-native-web's scroller, drawn by react-dom.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

withFakeSizes();
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// eslint-disable-next-line @typescript-eslint/no-require-imports -- read after the browser build is in place
const { useListFrame } = require('./checkout_list_frame.web') as typeof Frames;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the same build the frame uses
const { FlatList, Text } = require('react-native-web') as typeof ReactNative;
const { draw, host } = pageRoot();

// react-native-web's name for the layout listener it keeps on a view's element.
const LAYOUT_HANDLER = '__reactLayoutHandler';

type Scrollable = { getScrollableNode: () => HTMLElement };

function Lines({ bottom, listRef }: { bottom: boolean; listRef?: React.Ref<Scrollable> }) {
  const top = React.useMemo(() => <Text testID="top">Giao đến</Text>, []);
  const below = React.useMemo(() => (bottom ? <Text testID="bottom">Tổng cộng</Text> : null), [bottom]);
  return (
    <FlatList
      ref={listRef as never}
      role="list"
      data={['Phở bò', 'Bún chả']}
      keyExtractor={(item) => item}
      renderItem={({ item }) => (
        <Text role="listitem" testID={`line.${item}`}>
          {item}
        </Text>
      )}
      {...useListFrame(top, below)}
    />
  );
}

const idsIn = (root: Element) =>
  Array.from(root.querySelectorAll('[data-testid]')).map((node) => node.getAttribute('data-testid'));

describe("the checkout's list in the browser", () => {
  it.each([
    ['with blocks below the lines', true, ['top', 'line.Phở bò', 'line.Bún chả', 'bottom']],
    ['with nothing below them yet', false, ['top', 'line.Phở bò', 'line.Bún chả']],
  ])('draws the blocks above and below the lines in their places, as items, %s', (_, bottom, order) => {
    draw(<Lines bottom={bottom} />);
    expect(idsIn(host())).toEqual(order);
    for (const id of ['top', 'bottom'].filter((id) => order.includes(id)))
      expect(host().querySelector(`[data-testid="${id}"]`)?.parentElement?.getAttribute('role')).toBe(
        'listitem',
      );
  });

  it('puts no layout listener around the blocks, which would be measured in a timer each', () => {
    const ref = React.createRef<Scrollable>();
    draw(<Lines bottom listRef={ref} />);
    const scroller = ref.current!.getScrollableNode();
    const listening = ['top', 'bottom'].filter((id) => {
      for (let node = host().querySelector(`[data-testid="${id}"]`); node && node !== scroller;) {
        if (typeof (node as unknown as Record<string, unknown>)[LAYOUT_HANDLER] === 'function') return true;
        node = node.parentElement;
      }
      return false;
    });
    expect(listening).toEqual([]);
  });

  it("hands the list's own reference on to its scroller", () => {
    const ref = React.createRef<Scrollable>();
    draw(<Lines bottom listRef={ref} />);
    const scroller = ref.current?.getScrollableNode();
    expect(scroller?.contains(host().querySelector('[data-testid="top"]'))).toBe(true);
  });
});
