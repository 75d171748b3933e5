import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { viewLook } from '@/components/materials/view_look';
import { h, w } from '@/utils/screen_util';

const BONE = '#E6E8EC';

// The class a view draws with, read once: each box of the skeleton is a plain element with that class and
// its own inline look, the element a view would make, without a style list resolved for every box.
const VIEW = (StyleSheet as unknown as (styles: readonly unknown[]) => [string])([viewLook])[0];

/** A box that only lays out what it holds, as the element a view draws. */
const box = (style: React.CSSProperties | null, children: React.ReactNode, testID?: string, key?: string) => (
  <div key={key} className={VIEW} data-testid={testID} style={style ?? undefined}>
    {children}
  </div>
);

/** One group of equal strokes: the first one's place in its box, the others as its shadows' offsets. */
export type StrokeGroup = { left: number; offsets: number[] };

/**
 * Equal strokes at `lefts` in a box that starts `boxLeft` from the screen's left edge, grouped so that
 * each group is one element and its shadows. The browser snaps a box's edges to whole pixels, so a copy
 * lands where a box of its own would only when it is snapped to the same width and is a whole number of
 * pixels away: the strokes are grouped by their snapped width, and their offsets are whole pixels.
 */
export function strokeGroups(lefts: readonly number[], width: number, boxLeft: number): StrokeGroup[] {
  const groups = new Map<number, { left: number; from: number; offsets: number[] }>();
  for (const left of lefts) {
    const from = Math.round(boxLeft + left);
    const snapped = Math.round(boxLeft + left + width) - from;
    const group = groups.get(snapped);
    if (group === undefined) groups.set(snapped, { left, from, offsets: [] });
    else group.offsets.push(from - group.from);
  }
  return [...groups.values()].map(({ left, offsets }) => ({ left, offsets }));
}

type Stroke = { width: number; height: number; radius: number; top: number };

/** The strokes of one shape at `lefts`, laid in a box `boxLeft` from the screen's left edge. */
function strokes(
  { width, height, radius, top }: Stroke,
  lefts: readonly number[],
  boxLeft: number,
): React.JSX.Element[] {
  return strokeGroups(lefts, width, boxLeft).map(({ left, offsets }) =>
    box(
      {
        position: 'absolute',
        left,
        top,
        width,
        height,
        borderRadius: radius,
        backgroundColor: BONE,
        boxShadow: offsets.length > 0 ? offsets.map((dx) => `${dx}px 0 0 0 ${BONE}`).join(', ') : undefined,
      },
      null,
      undefined,
      `${top}:${left}`,
    ),
  );
}

/** One stroke in the flow of its box. */
const bone = (width: number, height: number) =>
  box({ width, height, borderRadius: 4, backgroundColor: BONE }, null);

/**
 * The category grid while it loads: a title, then two rows of four tiles, each its picture's square over
 * its name's stroke, the four spread across the row. A row's strokes of one shape are one element or two.
 */
export const CategoryLoading = React.memo(function CategoryLoading(): React.JSX.Element {
  const { width } = useWindowDimensions();
  const edge = w(16);
  const cell = w(76);
  const square = w(64);
  const step = cell + (width - 2 * edge - 4 * cell) / 3;
  const cells = [0, 1, 2, 3].map((i) => i * step);
  const line = () =>
    box(
      { height: square + h(8) + h(12) },
      <>
        {strokes(
          { width: square, height: square, radius: 10, top: 0 },
          cells.map((left) => left + (cell - square) / 2),
          edge,
        )}
        {strokes({ width: cell, height: h(12), radius: 4, top: square + h(8) }, cells, edge)}
      </>,
    );
  return box(
    { padding: edge, gap: h(16) },
    <>
      {bone(w(120), h(24))}
      {line()}
      {line()}
    </>,
    'category_loading',
  );
});

/**
 * A block of cards while it loads: its title's two strokes, then three card placeholders 150 wide, 12
 * apart from 16 in, cut off at the screen's edge. The row's strokes of one shape are one element or two.
 */
export const BlockListLoading = React.memo(function BlockListLoading(): React.JSX.Element {
  const card = w(150);
  const edge = w(16);
  const cards = [0, 1, 2].map((i) => i * (card + w(12)));
  const at = (left: number) => cards.map((c) => c + left);
  const nameTop = card + h(8);
  const lineTop = nameTop + w(18) + h(8);
  const priceTop = lineTop + h(12) + h(8);
  return box(
    null,
    <>
      {box(
        { flexDirection: 'row', justifyContent: 'space-between', padding: edge, paddingBottom: h(12) },
        <>
          {bone(w(200), h(18))}
          {bone(w(50), h(18))}
        </>,
      )}
      {box(
        // Clipped as a view writes its clip, on both axes.
        { overflowX: 'hidden', overflowY: 'hidden', height: h(300) },
        box(
          { marginLeft: edge, height: priceTop + w(24) },
          <>
            {strokes({ width: card, height: card, radius: 8, top: 0 }, at(0), edge)}
            {strokes({ width: w(18), height: w(18), radius: w(9), top: nameTop }, at(0), edge)}
            {strokes(
              { width: w(70), height: h(12), radius: 4, top: nameTop + (w(18) - h(12)) / 2 },
              at(w(18) + w(8)),
              edge,
            )}
            {strokes({ width: card * 0.8, height: h(12), radius: 4, top: lineTop }, at(0), edge)}
            {strokes(
              { width: card / 2, height: h(12), radius: 4, top: priceTop + (w(24) - h(12)) / 2 },
              at(0),
              edge,
            )}
            {strokes({ width: w(24), height: w(24), radius: w(12), top: priceTop }, at(card - w(24)), edge)}
          </>,
          'block_item_loading',
        ),
      )}
    </>,
    'block_list_loading',
  );
});
