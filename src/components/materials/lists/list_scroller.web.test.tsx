/**
 * @jest-environment jsdom
 */
import React from 'react';

import type * as ReactNative from 'react-native';

import { FakeSizes, withFakeSizes } from '../testing/fake_sizes';
import { pageRoot } from '../testing/page_root';
import type * as Scrollers from './list_scroller.web';

// The browser build: the list and react-native-web's scroller, drawn by react-dom.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

withFakeSizes();
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// eslint-disable-next-line @typescript-eslint/no-require-imports -- read after the browser build is in place
const { renderListScroller } = require('./list_scroller.web') as typeof Scrollers;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the same build the scroller uses
const { FlatList, Text } = require('react-native-web') as typeof ReactNative;
const { act } = jest.requireActual<typeof React>('react');
const { draw } = pageRoot();

/** Places `node` as the browser would lay it out. */
const place = (node: Element, sizes: Record<string, number>) =>
  Object.entries(sizes).forEach(([name, value]) =>
    Object.defineProperty(node, name, { configurable: true, value }),
  );

function drawList(onLayout: jest.Mock, onContentSizeChange: jest.Mock, ref?: React.Ref<unknown>) {
  draw(
    <FlatList
      ref={ref as never}
      data={['Phở bò', 'Bún chả']}
      keyExtractor={(item) => item}
      renderItem={({ item }) => <Text>{item}</Text>}
      renderScrollComponent={renderListScroller}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
    />,
  );
  // The scroller's observer: the one that watches two boxes, the content and then the scroller around it
  // (the views' own observer watches the rows' cells).
  const sizes = FakeSizes.all.find(
    ({ watched }) => watched.length === 2 && watched[1].contains(watched[0]) && watched[0] !== watched[1],
  );
  if (!sizes) throw new Error('the scroller watches no sizes');
  const [content, scroller] = sizes.watched as HTMLElement[];
  return { sizes, content, scroller };
}

describe("a list's scroller in the browser", () => {
  it('tells the list its layout and its content size from one size observer, as it reports', () => {
    const onLayout = jest.fn();
    const onContentSizeChange = jest.fn();
    const { sizes, content, scroller } = drawList(onLayout, onContentSizeChange);
    // The scroller 16 px down a box scrolled by 4 inside its border of 1; its rows 208 px tall.
    place(scroller.parentElement!, { clientLeft: 1, clientTop: 1, scrollLeft: 0, scrollTop: 4 });
    place(scroller, { offsetLeft: 0, offsetTop: 16, offsetWidth: 390, offsetHeight: 700 });
    place(content, { offsetLeft: 0, offsetTop: 0, offsetWidth: 390, offsetHeight: 208 });
    // Told as the observer reports, no timer run (a view's listener measures in a timer of its own).
    act(() => sizes.tell([{ target: content }, { target: scroller }]));
    expect(onContentSizeChange.mock.calls).toEqual([[390, 208]]);
    expect(onLayout.mock.calls.map(([e]) => e.nativeEvent.layout)).toEqual([
      { x: 1, y: 13, width: 390, height: 700 },
    ]);
  });

  it("hands the list's own reference on to the scroller", () => {
    const ref = React.createRef<{ getScrollableNode: () => unknown }>();
    const { scroller } = drawList(jest.fn(), jest.fn(), ref);
    expect(ref.current?.getScrollableNode()).toBe(scroller);
  });

  it('stops watching when the list goes', () => {
    const { sizes } = drawList(jest.fn(), jest.fn());
    draw(null);
    expect(sizes.disconnected).toBe(true);
  });
});
