import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  PanResponder,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { box, tapBox } from '@/components/materials/light_element';
import { useThemedText } from '@/components/materials/themed_text';
import { useAnimatedNumber } from '@/components/materials/use_animated_number';
import { settleRow, type Settle } from '@/components/views/cart/widget/row_settle';
import { sp } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/** The delete action's share of the width it slides against. */
export const ACTION_SHARE = 0.26;
// A drag shorter than this stays a tap on the row's own buttons.
const DRAG_START = 8;

// Every cart line holds the action: its frame and its button are light elements, their looks compiled
// once, so the browser gives each element its classes rather than setting its styles one by one.
const looks = StyleSheet.create({
  row: { overflow: 'hidden' },
  action: { position: 'absolute', top: 0, bottom: 0, right: 0, backgroundColor: '#EF4949' },
  actionTap: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  actionText: { fontSize: sp(14), fontWeight: '600', color: '#FFFFFF' },
  content: { backgroundColor: '#FFFFFF' },
});

/** Where a row comes to rest: open once it was dragged past half of its action. */
export function restsOpen(wasOpen: boolean, dx: number, action: number): boolean {
  return (wasOpen ? -action : 0) + dx < -action / 2;
}

/** The gesture of one row: its open flag and where its content stands live with the handlers. */
function rowGesture(offset: Animated.Value, action: number) {
  // The content's view, which the browser build slides itself.
  let content: unknown = null;
  let open = false;
  let position = 0;
  let settling: Settle | null = null;
  const moveTo = (x: number) => {
    settling?.stop();
    settling = null;
    position = x;
    offset.setValue(x);
  };
  const settle = (toOpen: boolean, animated: boolean) => {
    open = toOpen;
    const to = toOpen ? -action : 0;
    if (!animated) return moveTo(to);
    settling?.stop();
    settling = settleRow(offset, content, position, to);
    position = to;
  };
  const responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > DRAG_START && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderMove: (_, g) => moveTo(Math.max(-action, Math.min(0, (open ? -action : 0) + g.dx))),
    onPanResponderRelease: (_, g) => settle(restsOpen(open, g.dx, action), true),
    onPanResponderTerminate: () => settle(open, true),
  });
  return {
    panHandlers: responder.panHandlers,
    close: () => settle(false, false),
    attach: (view: unknown) => void (content = view),
  };
}

/**
 * A row that slides towards its start to uncover a red "delete" action at its end; it never deletes
 * on its own. `actionWidth` is the action's width, or gets it from the row's width: only then is the row
 * measured. A new `closeOn` value (the rebuilt list) closes it.
 */
export function SwipeDeleteRow({
  testID,
  actionWidth,
  onDelete,
  closeOn,
  style,
  children,
}: {
  testID: string;
  actionWidth: number | ((rowWidth: number) => number);
  onDelete: () => void;
  closeOn: unknown;
  /** The row's own look (a line's border), on the row's box rather than on a box around it. */
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}): React.JSX.Element {
  // Taken as wide as the window until laid out, as most rows are: such a row is not drawn again for its
  // first layout.
  const [rowWidth, setRowWidth] = useState(() => Dimensions.get('window').width);
  const fromRow = typeof actionWidth === 'function' ? actionWidth : null;
  const action = fromRow ? fromRow(rowWidth) : (actionWidth as number);
  // Laid out again (drawn, covered, uncovered): redrawn only when the action's width would change, and
  // not for a row hidden under another screen (no width), which keeps the action it has. A fixed action
  // needs no measuring, which the browser would do on every layout.
  const onLayout = fromRow
    ? (e: LayoutChangeEvent) => {
        const width = e.nativeEvent.layout.width;
        if (width > 0 && width !== rowWidth && fromRow(width) !== action) setRowWidth(width);
      }
    : undefined;
  const offset = useAnimatedNumber(0);
  const gesture = useMemo(() => rowGesture(offset, action), [offset, action]);
  const { attach, panHandlers } = gesture;
  const deleteText = useThemedText({ style: looks.actionText, children: tr('delete') });
  // A new row already rests closed: only a later list or action closes it.
  const mounted = useRef(false);
  useEffect(() => {
    if (mounted.current) gesture.close();
    mounted.current = true;
  }, [gesture, closeOn]);

  const content = (
    <>
      {box(
        [looks.action, { width: action }],
        tapBox({
          testID: `${testID}.delete`,
          role: 'button',
          onPress: () => {
            gesture.close();
            onDelete();
          },
          style: looks.actionTap,
          children: deleteText,
        }),
      )}
      <Animated.View
        ref={attach}
        testID={`${testID}.content`}
        {...panHandlers}
        style={[looks.content, { transform: [{ translateX: offset }] }]}
      >
        {children}
      </Animated.View>
    </>
  );
  // Only a row that measures itself needs a view around it; a fixed action's row is its box alone.
  return onLayout ? (
    <View testID={testID} onLayout={onLayout} style={[looks.row, style]}>
      {content}
    </View>
  ) : (
    box([looks.row, style], content, testID)
  );
}
