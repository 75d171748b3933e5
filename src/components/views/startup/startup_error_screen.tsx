/*
 * Draws a centred title and message from its two props alone, without cubits, translations or
 * themed text, so the caller must pass texts that are ready to show.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

type Props = { title: string; message: string };

/** Shown when start-up cannot go on; plain on purpose, it must render without any service. */
export function StartupErrorScreen({ title, message }: Props): React.JSX.Element {
  return (
    <View style={styles.root} testID="startup.error">
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

/**
 * Sizes are plain numbers, not screen-scaled ones, so this module needs no set-up before it loads.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, fontWeight: '700', color: '#1A1A1A', marginBottom: 12, textAlign: 'center' },
  message: { fontSize: 15, color: '#4C525B', textAlign: 'center' },
});
