/*
 * Draws a centred page with a screen's name above a translated "coming soon" note, filling the
 * space its parent gives it. It keeps no state and loads nothing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/materials/themed_text';
import { sp } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/**
 * The name is drawn exactly as passed, while the note goes through tr: a caller that wants a
 * translated name translates it first.
 */
type Props = { screenName: string; testID: string };

/** Stands in for a tab's page whose feature is not built yet. */
export function TabPagePlaceholder({ screenName, testID }: Props): React.JSX.Element {
  return (
    <View style={styles.root} testID={testID}>
      <ThemedText style={styles.name}>{screenName}</ThemedText>
      <ThemedText style={styles.note}>{tr('screenComingSoon')}</ThemedText>
    </View>
  );
}

/**
 * The sp sizes are worked out once, when the module loads, not at each render.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  name: { fontSize: sp(17), fontWeight: '700', color: '#1A1A1A' },
  note: { fontSize: sp(14), color: '#737A86', marginTop: 8, textAlign: 'center' },
});
