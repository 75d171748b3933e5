/*
 * Checks the ticket pieces at two levels: the path and count functions against exact values, and
 * the rendered components through their test IDs. The test renderer measures nothing, so a part
 * that needs its size stays at zero until a test sends it a layout event. The browser's dot column
 * is imported by its .web path, while the VerticalDashLine tests expect the version with one view
 * per dot.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppSpacing } from '@/components/materials/app_spacings';
import { ColumnCurvedContainer } from '@/components/materials/tickets/column_curved_container';
import * as Column from '@/components/materials/tickets/column_curved_container';
import { DashLine, VerticalDashLine } from '@/components/materials/tickets/dash_line';
import { DotColumn, dotColumnBackground } from '@/components/materials/tickets/dot_column.web';
import * as Row from '@/components/materials/tickets/row_curved_container';
import * as Geometry from '@/components/materials/tickets/ticket_geometry';
import { RowCurvedContainer } from '@/components/materials/tickets/row_curved_container';
import {
  borderLeftPath,
  borderRightPath,
  dashCount,
  dotCount,
  notchedBoxPath,
} from '@/components/materials/tickets/ticket_geometry';
import { initScreenUtil, w } from '@/utils/screen_util';

/**
 * Must run after render, since it looks the view up by its test ID. The act wrapper flushes the
 * state update, so the queries that follow see the tree redrawn at the new size.
 */
function layout(testID: string, width: number, height: number) {
  act(() => {
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });
  });
}

// The same counts are expected at both widths, because line and dash both go through w() and only
// their ratio decides.
describe.each([
  ['the design screen', 375],
  ['a wider screen', 414],
])('dashed lines on %s', (_, screenWidth) => {
  // The tables below hold plain numbers and w() is applied inside each test, because the tables
  // are built before this hook has run.
  beforeEach(() => initScreenUtil({ width: screenWidth, height: 812 }));

  // A dash and its gap take 4 (w), and a partial pair is dropped: 3.9 / 4 gives 0, 41 / 4 = 10.25
  // gives 10, 343 / 4 = 85.75 gives 85.
  it.each<[number, number]>([
    [3.9, 0],
    [4, 1],
    [41, 10],
    [343, 85],
  ])('a DashLine %d (w) wide draws %d dashes', (width, count) => {
    expect(dashCount(w(width), w(2))).toBe(count);
    render(<DashLine />);
    layout('dash_line', w(width), w(1));
    expect(screen.queryAllByTestId('dash_line.dash')).toHaveLength(count);
  });

  // A dot and its gaps take 3 (w). 30 and 84 divide exactly, so they depend on the tolerance in
  // dotCount: a scaled quotient a hair under 10 would otherwise be floored to 9.
  it.each<[number, number]>([
    [30, 10],
    [2.9, 0],
    [84, 28],
  ])('a VerticalDashLine %d (w) high draws %d dots', (height, count) => {
    expect(dotCount(w(height), w(1))).toBe(count);
    render(<VerticalDashLine />);
    layout('vertical_dash_line', w(1), w(height));
    expect(screen.queryAllByTestId('vertical_dash_line.dot')).toHaveLength(count);
  });

  it.each<[number, number]>([
    [30, 10],
    [84, 28],
  ])('a VerticalDashLine given %d (w) draws its %d dots without being measured', (height, count) => {
    render(<VerticalDashLine height={w(height)} />);
    const line = screen.getByTestId('vertical_dash_line');
    // With a known height no handler is attached, so the dots counted below can't come from a
    // measurement.
    expect(line.props.onLayout).toBeUndefined();
    expect(line).toHaveStyle({ height: w(height) });
    expect(screen.queryAllByTestId('vertical_dash_line.dot')).toHaveLength(count);
  });
});

describe('clip shapes', () => {
  const box = { width: 100, height: 60 };
  // Repeats the format of counterClockwiseCircle without its rounding, so it matches only for
  // coordinates of at most three decimals.
  const circleAt = (x: number, y: number, r: number) =>
    `M${x + r} ${y} A${r} ${r} 0 1 0 ${x - r} ${y} A${r} ${r} 0 1 0 ${x + r} ${y} Z`;

  // The corners are listed in the order the clip names them, since the circles are joined in that
  // order and the whole string is compared.
  it.each<[string, { getClip(s: typeof box): string }, [number, number][]]>([
    [
      'row CurvedClipper',
      new Row.CurvedClipper(8),
      [
        [100, 0],
        [100, 60],
      ],
    ],
    [
      'row CurvedClipperBottom',
      new Row.CurvedClipperBottom(8),
      [
        [0, 0],
        [0, 60],
      ],
    ],
    [
      'column CurvedClipper',
      new Column.CurvedClipper(8),
      [
        [0, 60],
        [100, 60],
      ],
    ],
    [
      'column CurvedClipperBottom',
      new Column.CurvedClipperBottom(8),
      [
        [0, 0],
        [100, 0],
      ],
    ],
  ])('%s cuts circles around its corners out of the box', (_, clip, corners) => {
    // No radii are passed, so the box has square corners and its path contains no arcs of its own.
    expect(clip.getClip(box)).toBe(
      ['M0 0 H100 V60 H0 V0 Z', ...corners.map(([x, y]) => circleAt(x, y, 8))].join(' '),
    );
  });

  it('the box is traced clockwise and the bites counter-clockwise, so the bites are holes', () => {
    const d = notchedBoxPath(box, 8, ['topRight']);
    // Every arc of a bite has the counter-clockwise sweep flag.
    expect(d.match(/A8 8 0 1 [01]/g)).toEqual(['A8 8 0 1 0', 'A8 8 0 1 0']);
  });

  it('the bites of both parts of a row ticket line up across the seam', () => {
    // Each part has its own coordinates: the seam is at x 64, the full width, in the left part and
    // at x 0 in the right one.
    const left = new Row.CurvedClipper(8).getClip({ width: 64, height: 100 });
    const right = new Row.CurvedClipperBottom(8).getClip({ width: 278, height: 100 });
    // Both parts cut circles of the same radius at the seam's top (y 0) and bottom (y 100).
    expect(left).toContain(circleAt(64, 0, 8));
    expect(left).toContain(circleAt(64, 100, 8));
    expect(right).toContain(circleAt(0, 0, 8));
    expect(right).toContain(circleAt(0, 100, 8));
  });

  it('every clip is recomputed on each layout', () => {
    expect(new Row.CurvedClipper(1).shouldReclip()).toBe(true);
    expect(new Column.CurvedClipperBottom(1).shouldReclip()).toBe(true);
  });
});

describe('ticket outlines', () => {
  it('the left outline runs round the outer corners and both bites, open along the seam', () => {
    // The top edge stops at 64 - 8 = 56, and its bite runs to x 65, one unit past the width. The
    // move to 64 92 skips the seam between the bites.
    expect(borderLeftPath({ width: 64, height: 100 }, 8, 16)).toBe(
      'M16 0 L56 0 A8 8 0 0 0 65 8 M64 92 A8 8 0 0 0 56 100 M56 100 L16 100 A16 16 0 0 1 0 84 L0 16 A16 16 0 0 1 16 0',
    );
  });

  it('the right outline mirrors it', () => {
    // Here the unit past the seam is on the bottom bite, which ends at x -1.
    expect(borderRightPath({ width: 278, height: 100 }, 8, 16)).toBe(
      'M8 0 L262 0 A16 16 0 0 1 278 16 L278 84 A16 16 0 0 1 262 100 L8 100 A8 8 0 0 0 -1 92 M0 8 A8 8 0 0 0 8 0',
    );
  });
});

describe('RowCurvedContainer', () => {
  const ticket = (notchRadius: number) => (
    <RowCurvedContainer
      height={100}
      leftWidth={64}
      rightWidth={278}
      notchRadius={notchRadius}
      cornerRadius={16}
      leftChild={<Text style={{ width: 63 }}>Giảm</Text>}
      rightChild={<Text>20%</Text>}
      color="#FFFFFF"
      borderColor="#E8ECF3"
    />
  );

  it('puts the dotted seam between the bites', () => {
    render(ticket(8));
    // 100 less a notch radius of 8 at each end.
    expect(screen.getByTestId('row_ticket.seam')).toHaveStyle({ height: 84 });
  });

  it("draws the seam's dots at once, down the seam less its padding", () => {
    render(ticket(8));
    const padding = AppSpacing.padding4;
    expect(screen.getByTestId('vertical_dash_line')).toHaveStyle({ height: 84 - 2 * padding });
    // This block sets no screen size, so the expected count is computed with the current w(1)
    // instead of being written as a number.
    expect(screen.queryAllByTestId('vertical_dash_line.dot')).toHaveLength(dotCount(84 - 2 * padding, w(1)));
  });

  it('does not draw the seam again when the ticket redraws once laid out', () => {
    render(ticket(8));
    // The spy is set after the first render, which does count the dots. From then on memo must
    // skip the seam, whose height prop doesn't depend on the measured sizes.
    const counted = jest.spyOn(Geometry, 'dotCount');
    try {
      layout('row_ticket.left', 64, 100);
      layout('row_ticket.right', 278, 100);
      // The fill appears only after a redraw with a measured size, so this proves the ticket did
      // redraw and the missing dotCount calls mean something.
      expect(screen.getByTestId('row_ticket.left.fill')).toBeTruthy();
      expect(counted).not.toHaveBeenCalled();
    } finally {
      // Restored in finally, so a failed expectation doesn't leave the spy on the shared module
      // for later tests.
      counted.mockRestore();
    }
  });

  it('with no notch the seam is as tall as the ticket', () => {
    render(ticket(0));
    expect(screen.getByTestId('row_ticket.seam')).toHaveStyle({ height: 100 });
  });

  it('fills each part in its notched shape once laid out', () => {
    render(ticket(8));
    // ShapePaint returns null while its box has no size.
    expect(screen.queryByTestId('row_ticket.left.fill')).toBeNull();
    layout('row_ticket.left', 64, 100);
    layout('row_ticket.right', 278, 100);
    // Takes the first node below the fill that carries a string d, which is the path as it was
    // handed over.
    const pathOf = (testID: string) =>
      screen.getByTestId(testID).findAll((n: { props: { d?: unknown } }) => typeof n.props.d === 'string')[0]
        .props.d;
    // Only the outer corners are rounded; 16 is under the cap of half the shorter side, 32 here,
    // so it is used unchanged.
    expect(pathOf('row_ticket.left.fill')).toBe(
      new Row.CurvedClipper(8).getClip({ width: 64, height: 100 }, { topLeft: 16, bottomLeft: 16 }),
    );
    expect(pathOf('row_ticket.right.fill')).toBe(
      new Row.CurvedClipperBottom(8).getClip({ width: 278, height: 100 }, { topRight: 16, bottomRight: 16 }),
    );
  });
});

describe('ColumnCurvedContainer', () => {
  it('stacks the header, the seam and the details', () => {
    render(
      <ColumnCurvedContainer
        notchRadius={8}
        topChild={<Text>Đầu</Text>}
        bottomChild={<Text>Chi tiết</Text>}
      />,
    );
    expect(screen.getByText('Đầu')).toBeTruthy();
    // This is the default test ID of DashLine; its view exists even at width 0, when it has no
    // dashes.
    expect(screen.getByTestId('dash_line')).toBeTruthy();
    expect(screen.getByText('Chi tiết')).toBeTruthy();
  });
});

describe('a dotted column in the browser', () => {
  const C = '#EBF0FE';
  // Three dots in 9 repeat every (9 - 1) / (3 - 1) = 4. A single dot needs its own case, since the
  // same formula would divide by zero.
  it.each<[string, number, number, string]>([
    ['no dot: nothing painted', 0, 30, 'none'],
    ['one dot: at the top', 1, 2, `linear-gradient(to bottom, ${C} 0px, ${C} 1px, transparent 1px)`],
    [
      'three dots in 9: at 0, 4 and 8, the last one ending at the bottom',
      3,
      9,
      `repeating-linear-gradient(to bottom, ${C} 0px, ${C} 1px, transparent 1px, transparent 4px)`,
    ],
  ])('%s', (_label, count, height, background) => {
    expect(dotColumnBackground({ count, dot: 1, height, color: C })).toBe(background);
  });

  it('is one view over its column, whatever its number of dots', () => {
    render(<DotColumn testID="seam" count={28} dot={1} height={84} color={C} />);
    expect(screen.getByTestId('seam.dots')).toHaveStyle({ position: 'absolute', top: 0, bottom: 0 });
    // The single view's ID ends in .dots, so this query for .dot would find only views drawn per
    // dot.
    expect(screen.queryAllByTestId('seam.dot')).toHaveLength(0);
  });
});
