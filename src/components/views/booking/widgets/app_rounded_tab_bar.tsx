/*
 * Keeps the selected tab outside React state and draws a tab bar that follows it. A tap moves the
 * controller and then calls `onTap`; a move made elsewhere through `animateTo` reaches the bar
 * through its subscription, without calling `onTap`.
 */
import React, { useSyncExternalStore } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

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
    // Moving to the tab already selected, or to an index that clamps to it, notifies nobody.
    if (next === this.current) return;
    this.current = next;
    // The index is stored before this loop, so listeners read the new one. Looping over a copy
    // lets a listener subscribe or unsubscribe without disturbing the round.
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private clamp(index: number): number {
    // With 3 tabs, 5 becomes 2 and -1 becomes 0. The inner maximum keeps the index at 0 instead of
    // -1 when there are no tabs.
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

/** The scrollable text tab bar of the multi-category product list. */
export function AppRoundedTabBar({
  controller,
  titles,
  onTap,
  testID = 'rounded_tabs',
}: Props): React.JSX.Element {
  // The subscribe function is new on each render, so React drops the old listener and adds
  // another; the function returned by `subscribe` removes just its own.
  const selected = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.index,
  );
  return (
    <View
      testID={testID}
      style={{
        height: h(40),
        backgroundColor: '#FFFFFF',
        borderBottomWidth: w(2),
        borderBottomColor: '#F2F3F5',
      }}
    >
      <ScrollView
        horizontal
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
              onPress={() => {
                // Moved first, so `onTap` already finds the new index in the controller. `onTap`
                // also runs when the selected tab is tapped again.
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
