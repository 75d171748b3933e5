/**
 * @jest-environment jsdom
 */
import React from 'react';

import type * as ReactNative from 'react-native';

import type * as Boxes from './list_boxes.web';

/* eslint-disable @typescript-eslint/no-require-imports -- react-dom comes without its types here */
const { renderToStaticMarkup } = require('react-dom/server.node') as {
  renderToStaticMarkup: (element: React.ReactNode) => string;
};
/* eslint-enable @typescript-eslint/no-require-imports */

// The browser build: the boxes and react-native-web's own view, drawn by react-dom.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The element maker of that same build, so the boxes' styles are the ones it compiled.
jest.mock('react-native-web/dist/exports/createElement', () =>
  jest.requireActual('react-native-web/dist/cjs/exports/createElement'),
);
jest.mock('react-native-web/dist/modules/useElementLayout', () =>
  jest.requireActual('react-native-web/dist/cjs/modules/useElementLayout'),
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
