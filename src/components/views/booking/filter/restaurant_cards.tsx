/*
 * Draws a centred, tappable row of text and an arrow, keeping no state and leaving what a tap does
 * to the caller's onTap.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ThemedText } from '@/components/materials/themed_text';
import { bookingIcon } from '@/components/views/booking/widgets/booking_icon';
import { sp } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/** "View more" under a list, with a down arrow. */
export function ViewMore({ onTap, testID }: { onTap: () => void; testID: string }): React.JSX.Element {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.more}>
      <ThemedText style={styles.moreText}>{tr('viewMore')}</ThemedText>
      {bookingIcon('arrowDown', 16, '#007AFF')}
    </Pressable>
  );
}

/**
 * ViewMore above can use this constant because it reads it when it renders, after the whole module
 * has run.
 */
const styles = StyleSheet.create({
  more: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  moreText: { fontSize: sp(14), color: '#007AFF' },
});
