import React, { useEffect, useMemo, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Curves, glide } from '@/components/materials/glide';
import { useAnimatedNumber } from '@/components/materials/use_animated_number';
import { useOverlayEntry } from '@/components/materials/overlay/overlay_entry_context';
import { AppIcon } from '@/components/materials/app_icon';
import { ThemedText } from '@/components/materials/themed_text';
import { useKeyboardHeight } from '@/components/materials/use_keyboard_height';
import { DEFAULT_BARRIER_COLOR } from '@/components/materials/overlay/dialog_frame';
import { NavigationService, RouteKind } from '@/services/navigation_service';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';
import { useModalFocus } from '@/components/materials/overlay/modal_focus';

export type BottomSheetOptions = {
  /** The sheet can be dragged down to close it. */
  enableDrag?: boolean;
  /** A tap on the barrier outside the sheet closes it. */
  isDismissible?: boolean;
  /** Adds a bottom spacer as tall as the on-screen keyboard. */
  isShowKeyboard?: boolean;
  /** Shows the header: title, close icon and divider. */
  isShowTitle?: boolean;
  maxHeight?: number;
  minHeight?: number;
  /** Called after the close icon has closed the sheet (only then). */
  onCallback?: () => void;
  /** The system back (and a tap outside) leaves the sheet open: it closes only by its own controls. */
  refusesBack?: boolean;
};

type FrameProps = Required<
  Omit<BottomSheetOptions, 'onCallback' | 'maxHeight' | 'minHeight' | 'refusesBack'>
> & {
  title: string;
  minHeight: number;
  maxHeight: number;
  onCallback?: () => void;
  children: React.ReactNode;
};

function SheetFrame({
  title,
  enableDrag,
  isDismissible,
  isShowKeyboard,
  isShowTitle,
  minHeight,
  maxHeight,
  onCallback,
  children,
}: FrameProps): React.JSX.Element {
  const entry = useOverlayEntry();
  const screen = useWindowDimensions();
  const keyboard = useKeyboardHeight();
  const [sheetHeight, setSheetHeight] = useState(maxHeight);
  const rise = useAnimatedNumber(0);
  const drag = useAnimatedNumber(0);

  const modal = useModalFocus();
  useEffect(() => {
    glide(rise, modal.ref.current, 1, {
      durationMs: 250,
      curve: Curves.outCubic,
      look: (at) => ({ transform: `translateY(${(1 - at) * screen.height}px)` }),
    });
    // Once, as it opens: a new window height only moves where it rises from.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rise]);

  const dragger = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => enableDrag && g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_, g) => drag.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_, g) => {
          if (g.dy > sheetHeight / 2 || g.vy > 0.7) {
            entry?.close();
          } else {
            Animated.spring(drag, { toValue: 0, useNativeDriver: true }).start();
          }
        },
      }),
    [drag, enableDrag, entry, sheetHeight],
  );

  const slide = rise.interpolate({ inputRange: [0, 1], outputRange: [screen.height, 0] });
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Pressable
        testID="sheet.barrier"
        accessible={false}
        // Taps only: the keyboard skips it.
        tabIndex={-1}
        style={[StyleSheet.absoluteFill, { backgroundColor: DEFAULT_BARRIER_COLOR }]}
        onPress={() => {
          if (isDismissible) entry?.maybeClose();
        }}
      />
      <Animated.View
        testID="sheet"
        {...modal}
        accessibilityLabel={isShowTitle ? title : undefined}
        onLayout={(e) => setSheetHeight(e.nativeEvent.layout.height)}
        {...dragger.panHandlers}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          minHeight,
          maxHeight,
          backgroundColor: '#FFFFFF',
          borderTopLeftRadius: w(12),
          borderTopRightRadius: w(12),
          overflow: 'hidden',
          transform: [{ translateY: Animated.add(slide, drag) }],
        }}
      >
        <View style={{ height: h(16) }} />
        {isShowTitle ? (
          <View testID="sheet.header">
            <View style={{ justifyContent: 'center' }}>
              <ThemedText
                testID="sheet.title"
                style={{ fontSize: sp(17), fontWeight: '700', color: '#1A1A1A', textAlign: 'center' }}
              >
                {title}
              </ThemedText>
              <Pressable
                testID="sheet.close"
                accessibilityLabel={tr('close')}
                accessibilityRole="button"
                hitSlop={10}
                // A finger's target around the icon.
                style={{
                  position: 'absolute',
                  right: w(10),
                  minWidth: 24,
                  minHeight: 24,
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
                onPress={() => {
                  // The close icon closes its own sheet, then tells the caller.
                  entry?.close();
                  onCallback?.();
                }}
              >
                <AppIcon asset="assets/icons/ic_close_nobg.svg" width={w(15)} height={h(15)} />
              </Pressable>
            </View>
            <View style={{ height: h(16) }} />
            <View style={{ height: h(0.5), backgroundColor: '#B5BBC6' }} />
          </View>
        ) : null}
        <View style={{ flexShrink: 1 }}>{children}</View>
        <View testID="sheet.keyboard_spacer" style={{ height: isShowKeyboard ? keyboard : 0 }} />
      </Animated.View>
    </View>
  );
}

/** Opens the app's modal bottom sheets, one frame for all. */
export const AppBottomSheet = {
  /**
   * Opens a sheet with `child` under an optional header. Completes with the value the sheet is popped
   * with, or with nothing when the close icon, the barrier, a drag or the back action closed it.
   */
  showBottomSheet<T = unknown>(
    child: React.ReactNode,
    title: string,
    {
      enableDrag = true,
      isDismissible = true,
      isShowKeyboard = false,
      isShowTitle = true,
      maxHeight,
      minHeight,
      onCallback,
      refusesBack = false,
    }: BottomSheetOptions = {},
  ): Promise<T | undefined> {
    return NavigationService.showOverlay<T>({
      kind: RouteKind.SHEET,
      ...(refusesBack ? { onWillPop: () => false } : {}),
      render: () => (
        <ScreenSizedSheet
          title={title}
          enableDrag={enableDrag}
          isDismissible={isDismissible}
          isShowKeyboard={isShowKeyboard}
          isShowTitle={isShowTitle}
          maxHeight={maxHeight}
          minHeight={minHeight}
          onCallback={onCallback}
        >
          {child}
        </ScreenSizedSheet>
      ),
    }).result;
  },
};

function ScreenSizedSheet(
  props: Omit<FrameProps, 'maxHeight' | 'minHeight'> & { maxHeight?: number; minHeight?: number },
): React.JSX.Element {
  const screen = useWindowDimensions();
  return (
    <SheetFrame
      {...props}
      maxHeight={props.maxHeight ?? screen.height - h(250)}
      minHeight={props.minHeight ?? 0}
    />
  );
}
