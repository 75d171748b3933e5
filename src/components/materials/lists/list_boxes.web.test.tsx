/**
 * @jest-environment jsdom
 */
import React from 'react';

import type * as ReactNative from 'react-native';

import { pageRoot } from '../testing/page_root';
import type * as Boxes from './list_boxes.web';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- react-dom comes without its types here
const { renderToStaticMarkup } = require('react-dom/server.node') as {
  renderToStaticMarkup: (element: React.ReactNode) => string;
};

// The browser build: the boxes and react-native-web's own view, drawn by react-dom.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The element maker of that same build, so the boxes' styles are the ones it compiled.
jest.mock('react-native-web/dist/exports/createElement', () =>
  jest.requireActual('react-native-web/dist/cjs/exports/createElement'),
);
// eslint-disable-next-line @typescript-eslint/no-require-imports -- read after the browser build is in place
const { itemBox, useCellBox } = require('./list_boxes.web') as typeof Boxes;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the same build the boxes use
const { StyleSheet, View } = require('react-native-web') as typeof ReactNative;

const Cell = (props: Boxes.CellBoxProps) => useCellBox(props);
const row = React.createElement('span', null, 'Phở bò');
const looks = StyleSheet.create({ row: { flexDirection: 'row' } });

describe("a list's boxes draw what a view draws", () => {
  it('an item box, as a view of no box of its own', () => {
    expect(renderToStaticMarkup(itemBox(row))).toBe(
      renderToStaticMarkup(
        <View role="listitem" style={{ display: 'contents' }}>
          {row}
        </View>,
      ),
    );
  });

  it.each([
    ['no style', undefined],
    ['a compiled style', looks.row],
    ['a style of its own', [looks.row, { opacity: 0.5 }]],
  ])("a row's cell with %s, as the list's view", (_name, style) => {
    const onLayout = () => undefined;
    expect(
      renderToStaticMarkup(
        <Cell style={style} onLayout={onLayout} onFocusCapture={() => undefined}>
          {row}
        </Cell>,
      ),
    ).toBe(
      renderToStaticMarkup(
        <View role="listitem" style={style} onLayout={onLayout}>
          {row}
        </View>,
      ),
    );
  });
});

describe("a list's cells in the page", () => {
  // The browser's size watcher, driven by the test: what it watches and its listener.
  const watched = new Set<Element>();
  let noticeSizes: (targets: Element[]) => void = () => undefined;
  const page = pageRoot();
  beforeAll(() => {
    class Sizes {
      constructor(listener: (entries: { target: Element }[]) => void) {
        noticeSizes = (targets) => listener(targets.map((target) => ({ target })));
      }
      observe(node: Element) {
        watched.add(node);
      }
      unobserve(node: Element) {
        watched.delete(node);
      }
    }
    Object.assign(globalThis, { ResizeObserver: Sizes });
  });
  /** Places `node` as the browser would lay it out, its offsets from the box of the rows. */
  const place = (node: Element, sizes: Record<string, number>) =>
    Object.entries(sizes).forEach(([name, value]) =>
      Object.defineProperty(node, name, { configurable: true, value }),
    );
  const cellAt = (top: number, height = 96) => ({
    offsetLeft: 16,
    offsetTop: top,
    offsetWidth: 358,
    offsetHeight: height,
  });

  const drawList = (rows: number[], onLayout: (i: number, layout: unknown) => void) =>
    page.draw(
      <div data-testid="content">
        {rows.map((i) => (
          <Cell key={i} onLayout={(e) => onLayout(i, e.nativeEvent.layout)}>
            {row}
          </Cell>
        ))}
      </div>,
    );
  const content = () => page.host().querySelector('[data-testid="content"]')!;
  const cellsDrawn = () => Array.from(content().children);

  it("tells the list each changed cell's place within the rows as the observer reports it, in no timer", () => {
    const onLayout = jest.fn();
    drawList([0, 1, 2], onLayout);
    const cells = cellsDrawn();
    expect(cells.map((cell) => watched.has(cell))).toEqual([true, true, true]);
    // The rows' box scrolled by 4 px inside its border of 1.
    place(content(), {
      clientLeft: 1,
      clientTop: 1,
      scrollLeft: 0,
      scrollTop: 4,
    });
    cells.forEach((cell, i) => place(cell, cellAt(i * 104)));

    const timers = jest.spyOn(globalThis, 'setTimeout');
    noticeSizes(cells);
    expect(onLayout.mock.calls).toEqual([
      [0, { x: 17, y: -3, width: 358, height: 96 }],
      [1, { x: 17, y: 101, width: 358, height: 96 }],
      [2, { x: 17, y: 205, width: 358, height: 96 }],
    ]);
    expect(timers).not.toHaveBeenCalled();
    timers.mockRestore();

    // A cell whose size changes again is told again, alone.
    onLayout.mockClear();
    place(cells[1], cellAt(104, 120));
    noticeSizes([cells[1]]);
    expect(onLayout.mock.calls).toEqual([[1, { x: 17, y: 101, width: 358, height: 120 }]]);
  });

  it("reads every cell of one notice before telling the list of any (what it does then can't make a read lay out)", () => {
    const steps: string[] = [];
    drawList([0, 1, 2], (i: number) => steps.push(`told ${i}`));
    const cells = cellsDrawn();
    cells.forEach((cell, i) => {
      place(cell, cellAt(i * 104));
      Object.defineProperty(cell, 'offsetTop', {
        configurable: true,
        get: () => (steps.push(`read ${i}`), i * 104),
      });
    });
    noticeSizes(cells);
    expect(steps).toEqual(['read 0', 'read 1', 'read 2', 'told 0', 'told 1', 'told 2']);
  });

  it('stops watching a cell that is gone, and tells a kept one to the listener it was given last', () => {
    const first = jest.fn();
    const last = jest.fn();
    drawList([0, 1], first);
    const cells = cellsDrawn();
    drawList([0], last);
    expect(watched.has(cells[0])).toBe(true);
    expect(watched.has(cells[1])).toBe(false);
    // A notice of both, the second gone from the page by then, as a browser may still send it.
    noticeSizes(cells);
    expect(first).not.toHaveBeenCalled();
    expect(last.mock.calls.map(([i]) => i)).toEqual([0]);
  });

  it('watches no cell the list gives no listener (its rows of a known size)', () => {
    page.draw(<Cell>{row}</Cell>);
    expect(watched.size).toBe(0);
  });
});
