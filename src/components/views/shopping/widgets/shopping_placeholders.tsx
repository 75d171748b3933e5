/*
 * Draws the grey shapes shown in place of shopping content while it loads. Each exported
 * placeholder is a fixed arrangement of strokes built from Bone, with small private helpers for
 * the rows, rules and headers that recur. Nothing here holds state or fetches: a caller mounts a
 * placeholder while it waits and replaces it afterwards. Two of them read the window's width and
 * so draw again when it changes.
 */
import React from 'react';
import { ScrollView, View, useWindowDimensions, type DimensionValue } from 'react-native';

import { h, w } from '@/utils/screen_util';

/**
 * page_skeleton.web.tsx holds its own constant with this value; changing one alone makes the two
 * skeletons differ in colour.
 */
const BONE = '#E6E8EC';

/** One skeleton stroke. */
export function Bone({
  width,
  height,
  radius = 4,
  round = false,
}: {
  /**
   * A percentage such as "80%" is taken of the parent's width, so the parent needs a width of its
   * own, as a flex: 1 column has.
   */
  width: DimensionValue;
  height: number;
  /**
   * Ignored when round is set.
   */
  radius?: number;
  round?: boolean;
}): React.JSX.Element {
  // A percentage has no pixel value at render time, so the height stands in for it. A 24 by 24
  // round stroke gets a radius of 12 and is a circle; unequal sides do not give one.
  const side = typeof width === 'number' ? width : height;
  return (
    <View
      style={{
        width,
        height,
        borderRadius: round ? side / 2 : radius,
        backgroundColor: BONE,
      }}
    />
  );
}

const Row = ({ children, gap = w(8) }: { children: React.ReactNode; gap?: number }) => (
  <View style={{ flexDirection: 'row', alignItems: 'center', gap }}>{children}</View>
);

/**
 * The margin applies above and below, so a divider takes 1 + 2 * h(5) of height.
 */
const Divider = () => <View style={{ height: 1, backgroundColor: '#F0F0F0', marginVertical: h(5) }} />;

/**
 * The specific paddingBottom wins over padding on that one side.
 */
function HeaderRow({ left, right = w(50) }: { left: number; right?: number }): React.JSX.Element {
  return (
    <View
      style={{ flexDirection: 'row', justifyContent: 'space-between', padding: w(16), paddingBottom: h(12) }}
    >
      <Bone width={left} height={h(18)} />
      <Bone width={right} height={h(18)} />
    </View>
  );
}

/**
 * The column's flex: 1 gives it what the picture leaves of the row, and its last line stretches to
 * that width, which is what carries the round stroke to the right edge.
 */
function ProductRowLoading(): React.JSX.Element {
  return (
    <View style={{ flexDirection: 'row', paddingHorizontal: w(16), gap: w(12) }}>
      <Bone width={w(110)} height={w(110)} radius={8} />
      <View style={{ flex: 1, gap: h(8) }}>
        <Bone width={w(100)} height={h(12)} />
        <Bone width={w(60)} height={h(12)} />
        <Bone width={w(180)} height={h(14)} />
        <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
          <Bone width={w(90)} height={h(14)} />
          <Bone width={w(24)} height={w(24)} round />
        </View>
      </View>
    </View>
  );
}

/** Nine merchant rows, while a merchant list or a merchant's menu loads. */
export function MerchantItemLoading(): React.JSX.Element {
  // Rows 0, 2, 4, 6 and 8 have a fourth stroke and the others three, so the text columns vary in
  // height. A divider follows the last row too.
  return (
    <View testID="merchant_item_loading" style={{ paddingHorizontal: w(16) }}>
      {Array.from({ length: 9 }, (_, i) => (
        <View key={i}>
          <Row gap={w(12)}>
            <Bone width={w(96)} height={w(96)} radius={8} />
            <View style={{ flex: 1, gap: h(8) }}>
              <Bone width="80%" height={h(14)} />
              <Bone width="60%" height={h(12)} />
              <Bone width="40%" height={h(12)} />
              {i % 2 === 0 ? <Bone width="50%" height={h(12)} /> : null}
            </View>
          </Row>
          <Divider />
        </View>
      ))}
    </View>
  );
}

/** The category grid while it loads: a title, then two rows of four. */
export function CategoryLoading(): React.JSX.Element {
  // The outer cells touch the padding and the free width is shared between the four.
  // page_skeleton.web.tsx computes the same spacing by hand from the same sizes, so a size changed
  // here has to change there to keep them alike.
  return (
    <View testID="category_loading" style={{ padding: w(16), gap: h(16) }}>
      <Bone width={w(120)} height={h(24)} />
      {[0, 1].map((row) => (
        <View key={row} style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
          {[0, 1, 2, 3].map((cell) => (
            <View key={cell} style={{ alignItems: 'center', gap: h(8) }}>
              <Bone width={w(64)} height={w(64)} radius={10} />
              <Bone width={w(76)} height={h(12)} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** The suggestions while their first page loads. */
export function SuggestionProductLoading(): React.JSX.Element {
  // Dividers go between rows only: five rows, four dividers, none directly under the header.
  return (
    <View testID="suggestion_product_loading">
      <HeaderRow left={w(250)} />
      {Array.from({ length: 5 }, (_, i) => (
        <View key={i}>
          {i > 0 ? <Divider /> : null}
          <ProductRowLoading />
        </View>
      ))}
    </View>
  );
}

/** One card placeholder (150 wide unless given). */
export function BlockItemLoading({ width = w(150) }: { width?: number }): React.JSX.Element {
  // The picture and two of the strokes scale with the width: 150 gives a 150 square and strokes of
  // 120 and 75. The small round strokes and the one beside the first keep their size.
  return (
    <View testID="block_item_loading" style={{ width, gap: h(8) }}>
      <Bone width={width} height={width} radius={8} />
      <Row>
        <Bone width={w(18)} height={w(18)} round />
        <Bone width={w(70)} height={h(12)} />
      </Row>
      <Bone width={width * 0.8} height={h(12)} />
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
        <Bone width={width / 2} height={h(12)} />
        <Bone width={w(24)} height={w(24)} round />
      </View>
    </View>
  );
}

/** A block of cards while it loads. */
export function BlockListLoading(): React.JSX.Element {
  // The side padding belongs to the scrolled content, not to the scroll view, so cards run to the
  // screen's edge as they move.
  return (
    <View testID="block_list_loading">
      <HeaderRow left={w(200)} />
      <ScrollView
        horizontal
        style={{ height: h(300) }}
        contentContainerStyle={{ paddingHorizontal: w(16), gap: w(12) }}
      >
        {[0, 1, 2].map((i) => (
          <BlockItemLoading key={i} />
        ))}
      </ScrollView>
    </View>
  );
}

/** A vertical menu section while it loads. */
export function GroupProductLoading(): React.JSX.Element {
  // Taking the window's width keeps the placeholder full width even in a parent that would not
  // stretch it.
  const screen = useWindowDimensions();
  return (
    <View testID="group_product_loading" style={{ width: screen.width }}>
      <HeaderRow left={w(180)} />
      <ProductRowLoading />
      <View style={{ height: h(5) }} />
      <Divider />
      <View style={{ height: h(5) }} />
      <ProductRowLoading />
    </View>
  );
}

/** A merchant's dynamic block while it loads: a title over two cards. */
export function BlockMerchantLoading(): React.JSX.Element {
  const screen = useWindowDimensions();
  // If w left its numbers unchanged, a 390 wide screen would give (390 - 64) / 2 = 163 for each
  // card.
  const side = (screen.width - w(64)) / 2;
  // A card has no width of its own and takes that of its widest child, normally the square; its
  // last line stretches to match.
  return (
    <View testID="block_merchant_loading" style={{ width: screen.width, padding: w(16) }}>
      <Bone width={w(200)} height={h(18)} />
      <View style={{ height: h(330), flexDirection: 'row', gap: w(16), marginTop: h(12) }}>
        {[0, 1].map((i) => (
          <View key={i} style={{ gap: h(8) }}>
            <Bone width={side} height={side} radius={8} />
            <Row>
              <Bone width={w(18)} height={w(18)} round />
              <Bone width={w(70)} height={h(12)} />
            </Row>
            {[0, 1, 2].map((line) => (
              <Bone key={line} width={w(120)} height={h(20)} />
            ))}
            <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
              <Bone width={w(70)} height={h(12)} />
              <Bone width={w(24)} height={w(24)} round />
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}
