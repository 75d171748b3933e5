/*
 * Renders a plain screen with a title bar, the route's name and a translated "coming soon" note.
 * It keeps no state and loads nothing; both names come from the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBarCus } from '@/components/materials/app_bar_cus';
import { ThemedText } from '@/components/materials/themed_text';
import { sp } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

type Props = { routeName: string; screenName: string };

/** Stands in for a screen whose feature is not built yet, so every route opens. */
export function PlaceholderScreen({ routeName, screenName }: Props): React.JSX.Element {
  // The route name is part of the test id, so tests can tell which route was opened although all
  // placeholders look alike.
  return (
    <View style={styles.root} testID={`placeholder:${routeName}`}>
      <AppBarCus title={screenName} />
      <View style={styles.body}>
        <ThemedText style={styles.route}>{routeName}</ThemedText>
        <ThemedText style={styles.note}>{tr('screenComingSoon')}</ThemedText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  route: { fontSize: sp(17), fontWeight: '700', color: '#1A1A1A' },
  note: { fontSize: sp(14), color: '#737A86', marginTop: 8, textAlign: 'center' },
});
