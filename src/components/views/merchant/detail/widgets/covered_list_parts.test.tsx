/*
 * Checks the covered list's scroller and cell through the handlers a list would pass them. The
 * first suite fires layout, content size and scroll events with a real or a zero size and counts
 * which reach the handlers. The second draws a cell twice and uses a row that records its name at
 * each drawing to tell whether the second pass was skipped.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  CoveredListCell,
  CoveredListScroller,
} from '@/components/views/merchant/detail/widgets/covered_list_parts';

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});
/**
 * The scroller judges a scroll event by layoutMeasurement, so a zero width and height there stands
 * for a covered screen.
 */
const scroll = (width: number, height: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y: 0 },
    contentSize: { width, height: height * 3 },
    layoutMeasurement: { width, height },
  },
});

describe("a merchant list's scroller and cells on a covered screen", () => {
  // A covered screen lays out as nothing: what the list is told of it would take its rows for gone.
  it.each([
    ['laid out', 390, 773, 1],
    ['covered', 0, 0, 0],
  ])('tell the list of their layout and scrolling only while laid out: %s', (_, width, height, told) => {
    const calls = { frame: jest.fn(), content: jest.fn(), scroll: jest.fn(), cell: jest.fn() };
    render(
      <CoveredListScroller
        testID="scroller"
        onLayout={calls.frame}
        onContentSizeChange={calls.content}
        onScroll={calls.scroll}
      >
        <CoveredListCell
          cellKey="a"
          index={0}
          item={null}
          style={undefined}
          onLayout={calls.cell}
          {...{ testID: 'cell' }}
        >
          <></>
        </CoveredListCell>
      </CoveredListScroller>,
    );
    const scroller = screen.getByTestId('scroller');
    fireEvent(scroller, 'layout', layout(width, height));
    fireEvent(scroller, 'contentSizeChange', width, height * 3);
    fireEvent.scroll(scroller, scroll(width, height));
    // The cell is an eighth of the scroller's height, about 97 of 773, and stays 0 when covered.
    fireEvent(screen.getByTestId('cell'), 'layout', layout(width, height / 8));
    // One number per handler, so a single handler that lets a zero size through fails the case.
    expect(Object.values(calls).map((call) => call.mock.calls.length)).toEqual([told, told, told, told]);
  });
});

describe("a merchant list's cell when the list draws it again", () => {
  const drawn = jest.fn();
  function Row({ name }: { name: string }) {
    drawn(name);
    return <Text>{name}</Text>;
  }
  // Shared by the drawings, so an unchanged case passes the very same item object and only an
  // override brings another one.
  const item = { id: 1 };
  // Each call makes new Row and focus listener objects, so comparing props by identity alone would
  // draw the row every time.
  const cell = (over: { name?: string; item?: object; index?: number } = {}) => (
    <CoveredListCell
      cellKey="a"
      index={over.index ?? 0}
      item={over.item ?? item}
      style={undefined}
      onLayout={onLayout}
      // The list makes its focus listener anew at each drawing.
      onFocusCapture={() => undefined}
    >
      <Row name={over.name ?? 'pho'} />
      {undefined}
    </CoveredListCell>
  );
  // One handler for both drawings, so it is never the reason a cell is drawn again.
  const onLayout = jest.fn();

  // The list draws every cell whenever its window of rows moves; a cell whose row is the same stays.
  it.each([
    ['the same row, made anew', {}, ['pho']],
    ['its row showing another name', { name: 'bun' }, ['pho', 'bun']],
    ['another item', { item: { id: 2 } }, ['pho', 'pho']],
    ['another place in the list', { index: 1 }, ['pho', 'pho']],
  ])('draws its row again only when it would draw differently: %s', (_, over, rows) => {
    // The mock is shared by the cases, so calls from the case before are dropped first.
    drawn.mockClear();
    const view = render(cell());
    view.rerender(cell(over));
    // A skipped second drawing leaves one name; a repeated one adds a second, even when the name
    // is unchanged.
    expect(drawn.mock.calls.map(([name]) => name)).toEqual(rows);
    expect(screen.getByText(rows[rows.length - 1])).toBeTruthy();
  });
});
