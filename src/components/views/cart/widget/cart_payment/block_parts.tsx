import React from 'react';
import { Platform, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { box, tapBox } from '@/components/materials/light_element';
import { useThemedText } from '@/components/materials/themed_text';
import { isLocationPermissionGranted } from '@/services/location/location_permission_helper';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

// The blocks' frames, rows and texts are drawn in the checkout's first view: their looks are compiled once,
// so the browser gives each element its classes rather than setting its styles one by one.
const RING = {
  width: w(20),
  height: w(20),
  borderRadius: w(10),
  borderWidth: 2,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
const TITLE_TEXT = { fontSize: sp(15), fontWeight: '700', color: '#1A1A1A' } as const;
/** The room under a block's title row. */
export const TITLE_GAP = h(8);
const looks = StyleSheet.create({
  block: { paddingHorizontal: w(16), paddingVertical: h(14) },
  optionRow: { flexDirection: 'row', alignItems: 'center', opacity: 1 },
  dimmed: { opacity: 0.6 },
  optionTap: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: h(6) },
  // A row with nothing beside its choice is the choice itself.
  optionAlone: { flexDirection: 'row', alignItems: 'center', paddingVertical: h(6) },
  ring: { ...RING, borderColor: '#CCCCCC' },
  ringChecked: { ...RING, borderColor: '#E4B653' },
  dot: { width: w(10), height: w(10), borderRadius: w(5), backgroundColor: '#E4B653' },
  optionLabel: { flex: 1, marginLeft: w(10) },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: w(8), marginBottom: TITLE_GAP },
  title: { flex: 1, ...TITLE_TEXT },
  link: { fontSize: sp(13), color: '#2F80ED' },
});

/**
 * A round check box and its label; the whole row takes the tap. Drawn as elements of the block that
 * calls it, not a component of its own: a checkout draws a row for each way to pay and each choice. The
 * label is a text laid out with `optionLabelLook` (the rest of the row, beside the ring), so no box of
 * its own holds it.
 */
export function optionRow({
  testID,
  checked,
  label,
  onTap,
  dimmed = false,
  trailing,
  style,
}: {
  testID: string;
  checked: boolean;
  label: React.ReactNode;
  onTap: () => void;
  dimmed?: boolean;
  trailing?: React.ReactNode;
  /** More of the row's look (a border, its room), for a row with nothing beside its choice. */
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  const choice = (look: StyleProp<ViewStyle>) =>
    tapBox({
      testID,
      role: 'radio',
      checked,
      onPress: onTap,
      style: look,
      children: (
        <>
          {box(checked ? looks.ringChecked : looks.ring, checked ? box(looks.dot, null) : null)}
          {label}
        </>
      ),
    });
  if (trailing === undefined) return choice([looks.optionAlone, dimmed ? looks.dimmed : null, style]);
  // The trailing control sits beside the choice, not in it: a control inside another is not reachable.
  return box(
    dimmed ? [looks.optionRow, looks.dimmed] : looks.optionRow,
    <>
      {choice(looks.optionTap)}
      {trailing}
    </>,
  );
}

export function BlockTitle({
  text,
  icon,
  trailing,
}: {
  text: string;
  icon?: React.ReactNode;
  trailing?: React.ReactNode;
}): React.JSX.Element {
  // The title is an element of the block's own, not a component around a text.
  const title = useThemedText({ accessibilityRole: 'header', style: looks.title, children: text });
  return box(
    looks.titleRow,
    <>
      {icon}
      {title}
      {trailing}
    </>,
  );
}

export function LinkText({
  testID,
  text,
  onTap,
}: {
  testID: string;
  text: string;
  onTap: () => void;
}): React.JSX.Element {
  const words = useThemedText({ style: looks.link, children: text });
  // The browser's tap area ends at the element anyway: there the link is the light element alone.
  if (Platform.OS === 'web')
    return tapBox({ testID, role: 'button', onPress: onTap, style: null, children: words });
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onTap} hitSlop={8}>
      {words}
    </Pressable>
  );
}

/** The pin beside a pick-up restaurant's address that opens the road there; only with the location allowed. */
export function RouteMapButton({
  pickup,
  testID,
  style,
  onPress,
  children,
}: {
  pickup: boolean;
  testID: string;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  children: React.ReactNode;
}): React.JSX.Element | null {
  if (!pickup || !isLocationPermissionGranted()) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('a11yRouteMap')}
      testID={testID}
      hitSlop={8}
      style={style}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}

export const blockStyle = looks.block;

/** A block title's text, for a title drawn as a header text alone (with its own room around it). */
export const titleTextLook = TITLE_TEXT;

/** The look an option row's label text takes, with its own: the rest of the row, beside the ring. */
export const optionLabelLook = looks.optionLabel;
