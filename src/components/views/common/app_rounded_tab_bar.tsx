import React, { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, View, type LayoutRectangle } from 'react-native';

import { ThemedText } from '@/components/materials/themed_text';
import { h, sp, w } from '@/utils/screen_util';

/** The selected tab, shared by a tab bar and the pages it switches. */
export class TabController {
  private current: number;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.current = this.clamp(initialIndex);
  }

  get index(): number {
    return this.current;
  }

  /** Moves to the tab; the listeners hear of it. */
  animateTo(index: number): void {
    const next = this.clamp(index);
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private clamp(index: number): number {
    return Math.max(0, Math.min(index, Math.max(0, this.length - 1)));
  }
}

type Props = {
  controller: TabController;
  titles: readonly string[];
  /** Told the tapped tab's index. */
  onTap: (index: number) => void;
  testID?: string;
};

/** The strip's offset that centres a tab, kept inside what the strip can scroll. */
export function centringOffset(
  tab: Pick<LayoutRectangle, 'x' | 'width'>,
  viewport: number,
  content: number,
): number {
  const max = Math.max(0, content - viewport);
  return Math.min(max, Math.max(0, tab.x + tab.width / 2 - viewport / 2));
}

/**
 * Keeps the selected tab in view: whenever the selection changes (a tap, or a swipe of the pages
 * that moved the controller) the strip scrolls to centre it; a selection made before the tabs were
 * measured is brought into view once they are.
 */
function useFollowSelection(selected: number, strip: React.RefObject<ScrollView | null>) {
  const tabs = useRef(new Map<number, Pick<LayoutRectangle, 'x' | 'width'>>());
  const sizes = useRef({ viewport: 0, content: 0 });
  const pending = useRef<{ index: number; animated: boolean } | null>(null);

  const follow = useCallback(() => {
    const want = pending.current;
    const tab = want && tabs.current.get(want.index);
    const { viewport, content } = sizes.current;
    if (!want || !tab || viewport <= 0 || content <= 0) return;
    pending.current = null;
    strip.current?.scrollTo({ x: centringOffset(tab, viewport, content), animated: want.animated });
  }, [strip]);

  const first = useRef(true);
  useEffect(() => {
    // The first selection is shown where it is, without a sweep across the strip.
    pending.current = { index: selected, animated: !first.current };
    first.current = false;
    follow();
  }, [selected, follow]);

  return {
    onStripLayout: (width: number) => {
      sizes.current.viewport = width;
      follow();
    },
    onContentWidth: (width: number) => {
      sizes.current.content = width;
      follow();
    },
    onTabLayout: (index: number, layout: Pick<LayoutRectangle, 'x' | 'width'>) => {
      tabs.current.set(index, layout);
      follow();
    },
  };
}

/** The scrollable text tab bar of the multi-category product list. */
export function AppRoundedTabBar({
  controller,
  titles,
  onTap,
  testID = 'rounded_tabs',
}: Props): React.JSX.Element {
  const selected = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.index,
  );
  const strip = useRef<ScrollView>(null);
  const follow = useFollowSelection(selected, strip);
  return (
    <View
      testID={testID}
      style={{
        // The least height: labels at a large text size grow the bar.
        minHeight: h(40),
        backgroundColor: '#FFFFFF',
        borderBottomWidth: w(2),
        borderBottomColor: '#F2F3F5',
      }}
    >
      <ScrollView
        ref={strip}
        testID={`${testID}.strip`}
        horizontal
        accessibilityRole="tablist"
        onLayout={(e) => follow.onStripLayout(e.nativeEvent.layout.width)}
        onContentSizeChange={(width) => follow.onContentWidth(width)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ alignItems: 'stretch' }}
      >
        {titles.map((title, i) => {
          const isSelected = i === selected;
          return (
            <Pressable
              key={`${i}.${title}`}
              testID={`${testID}.${i}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              aria-selected={isSelected}
              onLayout={(e) => follow.onTabLayout(i, e.nativeEvent.layout)}
              onPress={() => {
                controller.animateTo(i);
                onTap(i);
              }}
              style={{
                paddingHorizontal: w(10),
                justifyContent: 'center',
                borderBottomWidth: w(2),
                borderBottomColor: isSelected ? '#E4B653' : 'transparent',
              }}
            >
              <ThemedText
                style={{
                  fontSize: sp(15),
                  fontWeight: isSelected ? '600' : '400',
                  color: isSelected ? '#1A1818' : '#676767',
                }}
              >
                {title}
              </ThemedText>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}
