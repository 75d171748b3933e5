/*
 * Shows short messages as bars that slide down from the top of the window, each in an overlay
 * entry of its own. Opening one starts a timer that closes that entry; a swipe or the cross can
 * close it sooner. Closing does not remove the bar directly: the entry turns to leaving, the bar
 * sees this and slides back out, and the overlay's exit time is set to the length of that slide.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { Curves, glide, type Glide } from '@/components/materials/glide';
import { useAnimatedNumber } from '@/components/materials/use_animated_number';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOverlayEntry } from '@/components/materials/overlay/overlay_entry_context';
import { AppIcon } from '@/components/materials/app_icon';
import type { IconAsset } from '@/components/materials/icons/icon_xml';
import { ThemedText } from '@/components/materials/themed_text';
import { NavigationService, RouteKind } from '@/services/navigation_service';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/**
 * Counted from the opening, so it includes the slide in: 1 s moving, 2 s at rest, then the close
 * and 1 s of sliding out.
 */
const LIFE_MS = 3000;
/**
 * Used for both the glide and the overlay's exit time; if they differed, the bar could be removed
 * in mid-slide or linger hidden.
 */
const SLIDE_MS = 1000;

function ToastBar({ message, icon }: { message: string; icon: IconAsset }): React.JSX.Element {
  const entry = useOverlayEntry();
  const insets = useSafeAreaInsets();
  const isLeaving = entry?.isLeaving ?? false;
  // A guess that places the bar for its first drawing; onLayout then replaces it with the measured
  // height.
  const [barHeight, setBarHeight] = useState(h(80));
  const shown = useAnimatedNumber(0);
  const drag = useAnimatedNumber(0);
  const crossUsed = useRef(false);

  const bar = useRef<View>(null);
  const sliding = useRef<Glide | null>(null);
  // How far above the window the bar hides.
  const hiddenAt = -(barHeight + insets.top + h(6));
  // Where the bar is heading: it slides in once and out once, whatever its height becomes.
  const heading = useRef<number | null>(null);
  // Reruns when the measured height moves hiddenAt, not only when the toast starts to leave, so
  // the heading check is what keeps a new height from restarting the slide.
  useEffect(() => {
    const to = isLeaving ? 0 : 1;
    if (heading.current === to) return;
    heading.current = to;
    // A toast closed during its slide in must drop that glide before the opposite one drives the
    // same value.
    sliding.current?.stop();
    sliding.current = glide(shown, bar.current, to, {
      durationMs: SLIDE_MS,
      curve: Curves.outCircle,
      // Must give the same position as the offset interpolation below: with hiddenAt at -100, a
      // progress of 0.25 is -75 in both.
      look: (at) => ({ transform: `translateY(${(1 - at) * hiddenAt}px)` }),
    });
  }, [isLeaving, shown, hiddenAt]);

  // Kept across drawings, because a new responder in mid-swipe would lose the gesture's state.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Small movements stay with the cross as taps, and mostly sideways ones are not claimed:
        // dy 8 with dx 10 is refused, dy 8 with dx 3 is taken.
        onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dy) > 6 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_, g) => drag.setValue(g.dy),
        onPanResponderRelease: (_, g) => {
          // Distance or speed is enough, upwards or downwards: a slow drag of 31 closes, and so
          // does a flick of 10 at speed 0.8. Anything less springs back.
          if (Math.abs(g.dy) > 30 || Math.abs(g.vy) > 0.5) {
            entry?.close();
          } else {
            Animated.spring(drag, { toValue: 0, useNativeDriver: true }).start();
          }
        },
      }),
    [drag, entry],
  );

  const offset = shown.interpolate({ inputRange: [0, 1], outputRange: [hiddenAt, 0] });
  return (
    <View testID="toast.layer" style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Animated.View
        ref={bar}
        testID={isLeaving ? 'toast.leaving' : 'toast.bar'}
        onLayout={(e) => setBarHeight(e.nativeEvent.layout.height)}
        {...swipe.panHandlers}
        style={{
          position: 'absolute',
          top: insets.top,
          left: 0,
          right: 0,
          marginHorizontal: w(20),
          marginVertical: h(3),
          paddingHorizontal: w(14),
          paddingVertical: h(12),
          borderRadius: 8,
          backgroundColor: '#FFFFFF',
          flexDirection: 'row',
          alignItems: 'flex-start',
          shadowColor: '#000000',
          shadowOpacity: 0.08,
          shadowRadius: w(10) / 2,
          shadowOffset: { width: 0, height: 0 },
          elevation: 3,
          transform: [{ translateY: Animated.add(offset, drag) }],
        }}
      >
        <AppIcon asset={icon} width={w(20)} height={w(20)} />
        <ThemedText
          testID="toast.message"
          numberOfLines={2}
          ellipsizeMode="tail"
          style={{ flex: 1, marginHorizontal: w(8), fontSize: sp(13), fontWeight: '600', color: '#1A1A1A' }}
        >
          {message}
        </ThemedText>
        <Pressable
          testID="toast.close"
          accessibilityLabel={tr('close')}
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => {
            // One close per toast, and it closes this toast, not whatever is on top.
            if (crossUsed.current) return;
            // Set before closing, because the cross stays on screen and can be tapped during the
            // slide out.
            crossUsed.current = true;
            entry?.maybeClose();
          }}
        >
          <AppIcon asset="assets/icons/ic_clear.svg" width={w(20)} height={w(20)} color="#1A1A1A" />
        </Pressable>
      </Animated.View>
    </View>
  );
}

function show(message: string, icon: IconAsset): void {
  // Declared ahead of the route so that onRemoved can reach it; clearing it while still undefined
  // does nothing.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const route = NavigationService.showOverlay({
    kind: RouteKind.TOAST,
    exitDurationMs: SLIDE_MS,
    // A toast closed early takes its timer with it.
    onRemoved: () => clearTimeout(timer),
    render: () => <ToastBar message={message} icon={icon} />,
  });
  // Closes through this toast's own handle, so a newer toast or a dialog above it is left alone.
  timer = setTimeout(() => route.handle.close(), LIFE_MS);
}

/** Top toasts that need no screen: each call shows its own, above the others, for 3 seconds. */
export const AppSnackBar = {
  // The message is drawn as given, so callers pass text that is already translated.
  showSuccess(message: string): void {
    show(message, 'assets/icons/ic_success.svg');
  },
  showWarning(message: string): void {
    show(message, 'assets/icons/ic_warning.svg');
  },
};
