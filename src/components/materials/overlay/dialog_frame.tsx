import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { Curves, glide } from '@/components/materials/glide';
import { useAnimatedNumber } from '@/components/materials/use_animated_number';

import { useOverlayEntry } from '@/components/materials/overlay/overlay_entry_context';
import { useKeyboardHeight } from '@/components/materials/use_keyboard_height';
import {
  NavigationService,
  RouteKind,
  type BackGuard,
  type OverlayRoute,
} from '@/services/navigation_service';
import { useModalFocus } from '@/components/materials/overlay/modal_focus';

/** The toolkit's default dialog barrier: black at 54 %. */
export const DEFAULT_BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)';

export type DialogInsets = { horizontal: number; vertical: number };

type FrameProps = {
  barrierDismissible: boolean;
  barrierColor?: string;
  insets: DialogInsets;
  children: React.ReactNode;
};

/**
 * A centred dialog over a barrier. A tap on a dismissible barrier goes through the same guard as the
 * system back; on any other barrier it does nothing.
 */
export function DialogFrame({
  barrierDismissible,
  barrierColor = DEFAULT_BARRIER_COLOR,
  insets,
  children,
}: FrameProps): React.JSX.Element {
  const entry = useOverlayEntry();
  const keyboard = useKeyboardHeight();
  const lift = useAnimatedNumber(0);
  const fade = useAnimatedNumber(0);
  const modal = useModalFocus();
  const layer = useRef<View>(null);
  useEffect(() => {
    glide(fade, layer.current, 1, {
      durationMs: 150,
      curve: Curves.inOut,
      look: (at) => ({ opacity: String(at) }),
    });
  }, [fade]);
  // Where the lift stands: it moves only when the keyboard's height is new to it.
  const lifted = useRef(0);
  useEffect(() => {
    if (lifted.current === keyboard) return;
    lifted.current = keyboard;
    // The dialog moves out of the keyboard's way on a decelerating curve. The room it is centred in
    // shrinks, and a tall dialog with it: a shift would leave it under the keyboard, so it stays a padding.
    Animated.timing(lift, {
      toValue: keyboard,
      duration: 100,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start();
  }, [keyboard, lift]);
  return (
    <Animated.View
      ref={layer}
      testID="dialog.layer"
      style={[StyleSheet.absoluteFill, { opacity: fade }]}
      pointerEvents="box-none"
    >
      <Pressable
        testID="dialog.barrier"
        accessible={false}
        // Taps only: the keyboard skips it.
        tabIndex={-1}
        style={[StyleSheet.absoluteFill, { backgroundColor: barrierColor }]}
        onPress={() => {
          if (barrierDismissible) entry?.maybeClose();
        }}
      />
      <Animated.View
        pointerEvents="box-none"
        style={[
          StyleSheet.absoluteFill,
          styles.centre,
          { paddingHorizontal: insets.horizontal, paddingVertical: insets.vertical, paddingBottom: lift },
        ]}
      >
        <View style={styles.content} {...modal}>
          {children}
        </View>
      </Animated.View>
    </Animated.View>
  );
}

export type DialogOptions = {
  content: React.ReactNode;
  barrierDismissible: boolean;
  insets: DialogInsets;
  barrierColor?: string;
  /** The back guard of the dialog (and of a tap on its dismissible barrier). */
  onWillPop?: BackGuard;
  onRemoved?: () => void;
};

/** Opens a modal dialog on the app's stack; its result completes with the value it is closed with. */
export function openDialog<T = unknown>(options: DialogOptions): OverlayRoute<T> {
  return NavigationService.showOverlay<T>({
    kind: RouteKind.DIALOG,
    onWillPop: options.onWillPop,
    onRemoved: options.onRemoved,
    render: () => (
      <DialogFrame
        barrierDismissible={options.barrierDismissible}
        barrierColor={options.barrierColor}
        insets={options.insets}
      >
        {options.content}
      </DialogFrame>
    ),
  });
}

const styles = StyleSheet.create({
  centre: { alignItems: 'stretch', justifyContent: 'center' },
  content: { alignSelf: 'stretch', maxHeight: '100%' },
});
