/**
 * @jest-environment jsdom
 */
import React from 'react';

import type * as ReactNative from 'react-native';

import { FakeSizes, withFakeSizes } from '../testing/fake_sizes';
import { pageRoot } from '../testing/page_root';
import type * as Boxes from './list_boxes.web';
import type * as Scrollers from './list_scroller.web';

// The browser build: the list and react-native-web's scroller, drawn by react-dom.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

withFakeSizes();
// Every size observer made in the file, kept across its tests: the cells' one is made once, with the first
// cell watched.
const made: FakeSizes[] = [];
beforeAll(() => {
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = class extends FakeSizes {
    constructor(tell: FakeSizes['tell']) {
      super(tell);
      made.push(this);
    }
  };
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// eslint-disable-next-line @typescript-eslint/no-require-imports -- read after the browser build is in place
const { renderListScroller } = require('./list_scroller.web') as typeof Scrollers;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- read after the browser build is in place
const { useCellBox } = require('./list_boxes.web') as typeof Boxes;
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

describe('a long list in the browser, its cells and its scroller told by their size observers', () => {
  // 30 rows of 100 px in a scroller 700 px tall: a screen and one more below it make 14 rows.
  const rows = Array.from({ length: 30 }, (_, i) => `Món ${i + 1}`);
  const Cell = (props: Boxes.CellBoxProps) => useCellBox(props);

  function drawLongList() {
    draw(
      <FlatList
        data={rows}
        keyExtractor={(item) => item}
        renderItem={({ item }) => <Text>{item}</Text>}
        renderScrollComponent={renderListScroller}
        CellRendererComponent={Cell}
        initialNumToRender={10}
        maxToRenderPerBatch={6}
        windowSize={3}
      />,
    );
    const scrollerSizes = FakeSizes.all.find(({ watched }) => watched.length === 2)!;
    const [content, scroller] = scrollerSizes.watched as HTMLElement[];
    const cellSizes = made.find(({ watched }) => watched.some((cell) => content.contains(cell)))!;
    // The rows' cells, without the spacer standing for the rows not drawn.
    const drawn = () => Array.from(content.querySelectorAll<HTMLElement>(':scope > [role="listitem"]'));
    /** One frame as the browser lays it out: the new cells told first (their observer is the older), then the scroller. */
    const frame = (told: Set<Element>) => {
      const cells = drawn().filter((cell) => !told.has(cell));
      cells.forEach((cell) => {
        told.add(cell);
        place(cell, {
          offsetLeft: 0,
          offsetTop: drawn().indexOf(cell) * 100,
          offsetWidth: 390,
          offsetHeight: 100,
        });
      });
      place(content, { offsetLeft: 0, offsetTop: 0, offsetWidth: 390, offsetHeight: rows.length * 100 });
      act(() => {
        if (cells.length > 0) cellSizes.tell(cells.map((target) => ({ target })));
        scrollerSizes.tell([{ target: content }, { target: scroller }]);
      });
    };
    place(scroller, { offsetLeft: 0, offsetTop: 0, offsetWidth: 390, offsetHeight: 700 });
    return { drawn, frame };
  }

  it('mounts the rows of the screen below the first once its cells are told, a batch after the frame', () => {
    const { drawn, frame } = drawLongList();
    expect(drawn()).toHaveLength(10);
    const told = new Set<Element>();
    frame(told);
    // The list widens its window a batch later, not in the frame that told it.
    expect(drawn()).toHaveLength(10);
    for (let i = 0; i < 3; i++) {
      act(() => jest.runOnlyPendingTimers());
      frame(told);
    }
    expect(drawn().map((cell) => cell.textContent)).toEqual(rows.slice(0, 14));
  });
});
