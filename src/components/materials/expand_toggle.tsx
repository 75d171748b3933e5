/*
 * Draws a pressable text and arrow from its props alone: it keeps no state, so the caller has to
 * flip its own flag in `onToggle` and pass it back as `expanded` for the arrow to turn.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppXmlIcon } from '@/components/materials/app_icon';
import { ThemedText } from '@/components/materials/themed_text';
import { sp, w } from '@/utils/screen_util';

/**
 * The line runs from (6,9) through (12,15) to (18,9), so its tip points down; `currentColor`
 * leaves the stroke's colour to whoever draws it.
 */
export const CHEVRON_DOWN_XML = `<svg viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M6 9l6 6 6-6"/></svg>`;
export const CHEVRON_UP_XML = `<svg viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M6 15l6-6 6 6"/></svg>`;

/** A centred blue link that folds or unfolds a list: its text and an arrow pointing the way it goes. */
export function ExpandToggle({
  text,
  expanded,
  onToggle,
  color = '#2F80ED',
  testID,
}: {
  text: string;
  expanded: boolean;
  onToggle: () => void;
  /**
   * Goes to both the text and the arrow, so one value recolours the whole link.
   */
  color?: string;
  testID: string;
}): React.JSX.Element {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onToggle} style={styles.toggle}>
      <ThemedText style={[styles.text, { color }]}>{text}</ThemedText>
      <AppXmlIcon
        xml={expanded ? CHEVRON_UP_XML : CHEVRON_DOWN_XML}
        width={w(16)}
        height={w(16)}
        color={color}
        testID={`${testID}.arrow`}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  toggle: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: w(4) },
  text: { fontSize: sp(15), fontWeight: '600' },
});
