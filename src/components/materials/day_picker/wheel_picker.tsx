import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, Pressable, View, type ListRenderItemInfo } from 'react-native';

import { scaledTextHeight, ThemedText } from '@/components/materials/themed_text';
import { useScrollSettle } from '@/components/materials/use_scroll_settle';
import { h, sp } from '@/utils/screen_util';

const LABEL_SIZE = sp(17);
const LABEL_LINE = LABEL_SIZE * 1.4;

/** The height of a row that holds `lines` lines of its label at the user's text size, a little room around. */
export function wheelRowHeight(lines: number): number {
  return scaledTextHeight(lines * LABEL_LINE) + h(8);
}

// The rows a wheel draws around its place, as many whatever the rows in view: five views of five rows.
const DRAWN_ROWS = 25;

/** Copies of the items laid end to end, so the wheel turns past its ends into the next round. */
export function wheelCopies(count: number, visibleRows: number): number {
  const copies = Math.max(5, Math.ceil((visibleRows * 4) / Math.max(1, count)));
  return copies % 2 === 0 ? copies + 1 : copies;
}

/** The row nearest the wheel's centre for a scroll offset, as an index of the items. */
export function wheelIndexAt(offset: number, itemHeight: number, visibleRows: number, count: number): number {
  const row = Math.round(offset / itemHeight) + Math.floor(visibleRows / 2);
  return ((row % count) + count) % count;
}

type Props = {
  labels: readonly string[];
  selectedIndex: number;
  onSelected: (index: number) => void;
  itemHeight: number;
  visibleRows: number;
  /** Absent, the wheel takes the width its row leaves. */
  width?: number;
  testID: string;
};

/** One wheel of a picker: a scrolling column that snaps to a row and wraps around at its ends. */
export function WheelPicker({
  labels,
  selectedIndex,
  onSelected,
  itemHeight,
  visibleRows,
  width,
  testID,
}: Props): React.JSX.Element {
  const count = labels.length;
  const copies = wheelCopies(count, visibleRows);
  const half = Math.floor(visibleRows / 2);
  const middle = Math.floor(copies / 2);
  const rows = useMemo(
    () => Array.from({ length: count * copies }, (_, i) => ({ key: String(i), index: i % count })),
    [count, copies],
  );
  const list = useRef<FlatList<{ key: string; index: number }>>(null);
  const offset = useRef((middle * count + selectedIndex - half) * itemHeight);
  const latest = useRef({ selectedIndex, onSelected });
  useEffect(() => {
    latest.current = { selectedIndex, onSelected };
  });

  const topOffsetOf = useCallback(
    (index: number) => (middle * count + index - half) * itemHeight,
    [middle, count, half, itemHeight],
  );

  // A selection from outside (a clamped day, a shorter month) turns the wheel to it.
  useEffect(() => {
    if (wheelIndexAt(offset.current, itemHeight, visibleRows, count) === selectedIndex) return;
    offset.current = topOffsetOf(selectedIndex);
    list.current?.scrollToOffset({ offset: offset.current, animated: false });
  }, [selectedIndex, count, itemHeight, visibleRows, topOffsetOf]);

  const settle = useCallback(() => {
    const index = wheelIndexAt(offset.current, itemHeight, visibleRows, count);
    const snapped = Math.round(offset.current / itemHeight) * itemHeight;
    const home = topOffsetOf(index);
    if (snapped !== home) {
      // Back to the middle round without a visible jump, so the wheel never runs out.
      list.current?.scrollToOffset({ offset: home, animated: false });
    } else if (Math.abs(snapped - offset.current) >= 1) {
      list.current?.scrollToOffset({ offset: snapped, animated: true });
    }
    offset.current = home;
    if (index !== latest.current.selectedIndex) latest.current.onSelected(index);
  }, [itemHeight, visibleRows, count, topOffsetOf]);

  const settleProps = useScrollSettle(
    ({ contentOffset }) => {
      offset.current = contentOffset.y;
      settle();
    },
    ({ contentOffset }) => {
      offset.current = contentOffset.y;
    },
  );

  const renderItem = ({ item, index: row }: ListRenderItemInfo<{ key: string; index: number }>) => (
    <Pressable
      testID={`${testID}.row.${labels[item.index]}`}
      role="radio"
      accessibilityState={{ selected: item.index === selectedIndex }}
      aria-checked={item.index === selectedIndex}
      style={{ height: itemHeight, alignItems: 'center', justifyContent: 'center' }}
      onPress={() => {
        offset.current = (row - half) * itemHeight;
        list.current?.scrollToOffset({ offset: offset.current, animated: true });
        settle();
      }}
    >
      <ThemedText
        style={{
          fontSize: LABEL_SIZE,
          lineHeight: LABEL_LINE,
          textAlign: 'center',
          fontWeight: item.index === selectedIndex ? '700' : '400',
          color: item.index === selectedIndex ? '#1A1A1A' : '#9A9A9A',
        }}
      >
        {labels[item.index]}
      </ThemedText>
    </Pressable>
  );

  return (
    <View
      testID={testID}
      style={[width === undefined ? { flex: 1 } : { width }, { height: itemHeight * visibleRows }]}
    >
      <FlatList
        ref={list}
        role="radiogroup"
        data={rows}
        extraData={selectedIndex}
        renderItem={renderItem}
        getItemLayout={(_, index) => ({ length: itemHeight, offset: itemHeight * index, index })}
        initialScrollIndex={Math.max(0, middle * count + selectedIndex - half)}
        initialNumToRender={visibleRows + 4}
        windowSize={Math.ceil(DRAWN_ROWS / visibleRows)}
        showsVerticalScrollIndicator={false}
        snapToInterval={itemHeight}
        decelerationRate="fast"
        {...settleProps}
      />
    </View>
  );
}
