import React, { useImperativeHandle, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextStyle,
} from 'react-native';

import { ThemedText } from '@/components/materials/themed_text';

export type TabPagerHandle = { animateTo: (index: number) => void };

type Props = {
  labels: readonly string[];
  initialIndex: number;
  /** A page is built when first shown and then kept, with its state and scroll position. */
  renderPage: (index: number) => React.ReactNode;
  barHeight: number;
  indicatorColor: string;
  labelStyle: TextStyle;
  selectedLabelStyle: TextStyle;
  /** The line under the bar. */
  lineColor: string;
  onIndexChange?: (index: number) => void;
  testID: string;
};

/** The page a horizontal offset rests on, or null while it lies between two pages. */
export function restingPage(offsetX: number, pageWidth: number): number | null {
  if (pageWidth <= 0) return null;
  const page = Math.round(offsetX / pageWidth);
  return Math.abs(offsetX - page * pageWidth) < 1 ? page : null;
}

/** Tabs of equal width over pages side by side: a tap or a swipe moves to a tab. */
export const TabPager = React.forwardRef<TabPagerHandle, Props>(function TabPager(
  {
    labels,
    initialIndex,
    renderPage,
    barHeight,
    indicatorColor,
    labelStyle,
    selectedLabelStyle,
    lineColor,
    onIndexChange,
    testID,
  },
  ref,
) {
  const screen = useWindowDimensions();
  const [current, setCurrent] = useState(initialIndex);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([initialIndex]));
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const pager = useRef<ScrollView>(null);
  const target = useRef<number | null>(null);
  const width = size?.width ?? screen.width;

  const select = (i: number) => {
    setCurrent(i);
    setShown((before) => (before.has(i) ? before : new Set([...before, i])));
    onIndexChange?.(i);
  };
  const go = (i: number, animated = true) => {
    select(i);
    target.current = i;
    pager.current?.scrollTo({ x: i * width, animated });
  };
  useImperativeHandle(ref, () => ({ animateTo: (i) => go(i) }));

  const onLayout = (e: LayoutChangeEvent) => {
    const { width: w, height } = e.nativeEvent.layout;
    if (w <= 0) return;
    pager.current?.scrollTo({ x: current * w, animated: false });
    setSize({ width: w, height });
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const resting = restingPage(e.nativeEvent.contentOffset.x, e.nativeEvent.layoutMeasurement.width);
    if (target.current !== null) {
      if (resting === target.current) target.current = null;
      return;
    }
    if (resting !== null && resting !== current && resting < labels.length) select(resting);
  };

  return (
    <View testID={testID} style={{ flex: 1 }}>
      <View
        style={{
          flexDirection: 'row',
          height: barHeight,
          borderBottomWidth: 1,
          borderBottomColor: lineColor,
        }}
      >
        {labels.map((label, i) => (
          <Pressable
            key={i}
            testID={`${testID}.tab.${i}`}
            accessibilityRole="tab"
            aria-selected={i === current}
            onPress={() => go(i)}
            style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
          >
            <ThemedText numberOfLines={1} style={i === current ? selectedLabelStyle : labelStyle}>
              {label}
            </ThemedText>
            {i === current ? (
              <View
                style={{
                  position: 'absolute',
                  left: 0,
                  right: 0,
                  bottom: 0,
                  height: 2,
                  backgroundColor: indicatorColor,
                }}
              />
            ) : null}
          </Pressable>
        ))}
      </View>
      <ScrollView
        ref={pager}
        testID={`${testID}.pages`}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={onLayout}
        style={{ flex: 1 }}
      >
        {labels.map((_, i) => (
          <View key={i} testID={`${testID}.page.${i}`} style={{ width, height: size?.height ?? '100%' }}>
            {shown.has(i) ? renderPage(i) : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
});
