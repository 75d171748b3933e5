/*
 * Shows a picture in a frame where it can be dragged and zoomed, and lets the parent read the
 * resulting framing through a ref. Touches, button presses and the measured frame size go into a
 * cubit, which holds the limited zoom and pan; its state comes back as the size and position of
 * the image. Nothing is drawn until the frame has been measured, because the image's size depends
 * on it.
 */
import React, { useEffect, useImperativeHandle, useMemo, useState } from 'react';
import { Image, PanResponder, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { ThemedText } from '@/components/materials/themed_text';
import { AvatarCropCubit } from '@/components/views/profile/avatar/avatar_crop_cubit';
import { drawnSize } from '@/components/views/profile/avatar/crop_rules';
import type { CropRect, PickedImage } from '@/platform/image_picker';
import { useCubitSelector } from '@/utils/cubit/cubit_react';
import { sp, w } from '@/utils/screen_util';

/** What the screen reads of the crop view when the customer confirms. */
export type AvatarCropHandle = { framing(): { zoom: number; area: CropRect | null } };

/**
 * One press moves the zoom by a quarter, so 100% becomes 125%; the cubit clamps the result, so the
 * buttons need no limit of their own.
 */
const ZOOM_STEP = 0.25;

/** The picture to frame: dragged with one finger, zoomed by a pinch or the buttons, up to twice. */
export function AvatarCropView({
  image,
  ref,
}: {
  image: PickedImage;
  ref: React.Ref<AvatarCropHandle>;
}): React.JSX.Element {
  // Built once, with the first image. The cubit keeps that image for its limits, so another
  // picture needs a newly mounted view.
  const [cubit] = useState(() => new AvatarCropCubit(image));
  const { view, zoom, pan } = useCubitSelector(cubit, (s) => s, Object.is);
  useEffect(() => () => cubit.close(), [cubit]);
  // Reads the cubit at the moment of the call, so the parent gets the current framing and not the
  // one of the last render.
  useImperativeHandle(ref, () => ({ framing: () => cubit.framing() }), [cubit]);

  // Kept across renders: the responder accumulates the distance of the running gesture, and every
  // move redraws this view.
  const gesture = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: (event) => cubit.grant(event.nativeEvent.touches),
        // dx and dy count from the start of the gesture, not from the last move, so the cubit adds
        // them to the pan it saved at the grant.
        onPanResponderMove: (event, state) => cubit.move(event.nativeEvent.touches, state.dx, state.dy),
      }),
    [cubit],
  );

  // The image is centred and then shifted by the pan: in a view 300 wide, a drawn width of 450
  // puts left at -75, and a pan of 75 brings it to 0.
  const drawn = view.width > 0 ? drawnSize(view, image, zoom) : null;
  return (
    <View style={styles.root}>
      <View
        testID="avatar_crop.view"
        style={styles.frame}
        onLayout={(e: LayoutChangeEvent) =>
          cubit.layout({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
        }
        {...gesture.panHandlers}
      >
        {drawn ? (
          <Image
            testID="avatar_crop.image"
            source={{ uri: image.uri }}
            style={{
              position: 'absolute',
              width: drawn.width,
              height: drawn.height,
              left: (view.width - drawn.width) / 2 + pan.x,
              top: (view.height - drawn.height) / 2 + pan.y,
            }}
          />
        ) : null}
      </View>
      <View style={styles.zoomRow}>
        <Pressable
          testID="avatar_crop.zoom_out"
          accessibilityRole="button"
          onPress={() => cubit.zoomTo(zoom - ZOOM_STEP)}
          style={styles.zoomButton}
        >
          <ThemedText style={styles.zoomText}>−</ThemedText>
        </Pressable>
        <ThemedText
          testID="avatar_crop.zoom"
          style={styles.zoomValue}
        >{`${Math.round(zoom * 100)}%`}</ThemedText>
        <Pressable
          testID="avatar_crop.zoom_in"
          accessibilityRole="button"
          onPress={() => cubit.zoomTo(zoom + ZOOM_STEP)}
          style={styles.zoomButton}
        >
          <ThemedText style={styles.zoomText}>+</ThemedText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The frame clips the enlarged picture, so what the customer sees ends at the same edges that were
 * measured for the crop.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  frame: { flex: 1, overflow: 'hidden', backgroundColor: '#000000' },
  zoomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: w(16),
    paddingVertical: w(8),
    backgroundColor: '#000000',
  },
  zoomButton: {
    width: w(40),
    height: w(40),
    borderRadius: w(20),
    backgroundColor: '#333333',
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoomText: { fontSize: sp(20), color: '#FFFFFF' },
  zoomValue: { minWidth: w(56), textAlign: 'center', fontSize: sp(14), color: '#FFFFFF' },
});
